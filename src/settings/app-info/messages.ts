/** The texts of the app information screen. */
export const en: Record<string, string> = {
  'screen.settings.app-info.header': 'App information',
  'screen.settings.app-info.version.label': 'App version',
  'screen.settings.app-info.version.value': '{appVersion}',
  'screen.settings.app-info.build.label': 'Build',
  'screen.settings.app-info.build.value': '{appBuild}',
  'screen.settings.app-info.instance.label': 'IID',
  'screen.settings.app-info.instance.value': '{instanceId}',
  'screen.settings.app-info.button.back.accessibility-label': 'Back',
};
