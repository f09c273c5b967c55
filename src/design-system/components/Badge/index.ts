export {Badge} from './Badge';
export type {BadgeGhostProps, BadgeProps} from './Badge';
