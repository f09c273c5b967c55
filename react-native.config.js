// The device builds bundle the app's font faces and their licences from assets/fonts (linked by
// the native shell's asset step). iOS finds a face by its family and weight; Android registers
// the faces of a family together as one font family.
module.exports = {
  assets: ['./assets/fonts'],
};
