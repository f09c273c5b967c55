export {FullScreenNotification, ProminentHero} from './ProminentHero';
export type {FullScreenNotificationProps, ProminentHeroProps} from './ProminentHero';
export {LessProminentHero} from './LessProminentHero';
export type {LessProminentHeroProps} from './LessProminentHero';
