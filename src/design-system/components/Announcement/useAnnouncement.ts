import {useEffect, useRef} from 'react';
import {AccessibilityInfo, Platform} from 'react-native';

// Which platforms read an announcement out, by platform name.
export type AnnouncementPlatforms = Readonly<Partial<Record<'ios' | 'android', boolean>>>;

// Android reads live regions by itself, so by default only iOS is told.
export const DEFAULT_ANNOUNCEMENT_PLATFORMS: AnnouncementPlatforms = Object.freeze({ios: true});

// Hands `text` to the screen reader after the first render and after every render in which the
// text or the platform's flag changed; an empty text is never announced.
export function useAnnouncement(
  text?: string | null,
  platforms: AnnouncementPlatforms = DEFAULT_ANNOUNCEMENT_PLATFORMS,
): void {
  const enabled = platforms[Platform.OS as keyof AnnouncementPlatforms] === true;
  // What the last run acted on, so a repeated effect run (a remount in development) stays quiet.
  const last = useRef<{text: string | null | undefined; enabled: boolean} | null>(null);

  useEffect(() => {
    if (last.current && last.current.text === text && last.current.enabled === enabled) {
      return;
    }
    last.current = {text, enabled};
    if (enabled && text) {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [text, enabled]);
}

export default useAnnouncement;
