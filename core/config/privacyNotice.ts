/**
 * What the app sends and to whom, shown by the "Privacy" row in Settings. The README's Privacy
 * section says the same, word for word (a test holds the two together). A block is a paragraph
 * or a list, drawn as bullets.
 */
export type PrivacyBlock = { paragraph: string } | { list: string[] };

export const PRIVACY_NOTICE: readonly PrivacyBlock[] = [
  {
    paragraph:
      'When the build names the services, the app sends what is listed here and nothing else, ' +
      'each only while its switch in Settings is on.',
  },
  {
    paragraph:
      'To the analytics service, only while Settings → Share Usage Data is on (it is off until ' +
      'you turn it on):',
  },
  {
    list: [
      'the name of each usage event (which quiz kind was started, that a question was answered, ' +
        'that dark mode was switched, …) with the property platform ("android", "ios" or "web");',
      'the name of each screen opened, as screen_name and screen_class;',
      'what the analytics library adds to each of them: its name and version ($lib, ' +
        '$lib_version) and the requests not to locate the sender by address ($geoip_disable) ' +
        'and not to keep a profile of the person ($process_person_profile).',
    ],
  },
  {
    paragraph:
      'To the crash-reporting service, while Settings → Send Crash Reports is on (it is on until ' +
      'you turn it off):',
  },
  {
    list: [
      "reports of errors the app caught or did not catch: the error and where in the app's code " +
        "it happened, the app's version, the platform and its system version, and the app's own " +
        'log lines before the error.',
    ],
  },
  {
    paragraph:
      'Both carry only an anonymous install id, made on the device at first start (a progress ' +
      'reset keeps it). Never sent: a name, an e-mail address, where you are, the page address, ' +
      "the device's model, the questions' or answers' texts, your answers or scores, or anything " +
      'else typed or stored in the app. Events and reports made offline wait on the device (at ' +
      'most 500 events) and go when the network is back.',
  },
  {
    paragraph:
      'Turning a switch off stops its service at once, and what waits on the device for it is ' +
      'dropped. Turning it on again sends from then on.',
  },
];
