export {DEFAULT_ANNOUNCEMENT_PLATFORMS, useAnnouncement} from './useAnnouncement';
export type {AnnouncementPlatforms} from './useAnnouncement';
