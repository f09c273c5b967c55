export {BulletPoint} from './BulletPoint';
export type {BulletPointProps} from './BulletPoint';
