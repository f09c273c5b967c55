/** Which money movement a participant field belongs to: it picks the texts of the field's sheet. */
export enum FieldVariation {
  PayIn = 'pay-in',
  PayOut = 'pay-out',
  InternalTransfer = 'internal-transfer',
}
