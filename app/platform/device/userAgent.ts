// The operating system and model a browser's user-agent text names, read with a few patterns
// instead of a full parser: the web app only reports them in its request header.

export interface UserAgentFacts {
  /** "iOS", "Android", "Windows", "Mac OS", "Chromium OS" or "Linux"; null when none matches. */
  readonly osName: string | null;
  /** Dotted version ("17.2"); empty when the text gives none. */
  readonly osVersion: string;
  /** The device model ("iPhone", "SM-S918B", "Macintosh"); null when the text names none. */
  readonly model: string | null;
}

const WINDOWS_VERSIONS: Readonly<Record<string, string>> = {
  'NT 10.0': '10',
  'NT 6.4': '10',
  'NT 6.3': '8.1',
  'NT 6.2': '8',
  'NT 6.1': '7',
  'NT 6.0': 'Vista',
  'NT 5.1': 'XP',
  'NT 5.2': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

function readOs(text: string): Pick<UserAgentFacts, 'osName' | 'osVersion'> {
  const ios = /\b(?:iPhone|iPad|iPod)\b.*?OS (\d+(?:_\d+)*) like Mac/i.exec(text);
  if (ios) return { osName: 'iOS', osVersion: dotted(ios[1]) };
  const windows = /Windows (NT \d+\.\d+)/i.exec(text);
  if (windows) return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]] ?? windows[1] };
  const mac = /Mac OS X ?(\d+(?:[_.]\d+)*)?/i.exec(text);
  if (mac) return { osName: 'Mac OS', osVersion: dotted(mac[1]) };
  const android = /Android[ /-]?(\d+(?:\.\d+)*)?/i.exec(text);
  if (android) return { osName: 'Android', osVersion: android[1] ?? '' };
  const chromeOs = /CrOS \w+ (\d+(?:\.\d+)*)/i.exec(text);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1] };
  if (/Linux/i.test(text)) return { osName: 'Linux', osVersion: '' };
  return { osName: null, osVersion: '' };
}

function readModel(text: string): string | null {
  const apple = /\((iPhone|iPad|iPod|Macintosh);/i.exec(text);
  if (apple) return apple[1];
  // "Android 14; SM-S918B)" or "Android 9; Pixel 3 Build/PQ3A)": the part after the version.
  const android =
    /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/i.exec(
      text,
    );
  return android ? android[1] : null;
}

export function readUserAgent(text: string): UserAgentFacts {
  return { ...readOs(text), model: readModel(text) };
}
