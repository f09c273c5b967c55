export {default as BulletPointGroup} from './BulletPointGroup';
export type {BulletPointGroupProps} from './BulletPointGroup';
