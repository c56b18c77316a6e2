export interface VersionReply {
  latest_version?: string;
  compatible_versions?: string[];
  download_url?: string;
}

/**
 * Whether the installed version must or may be updated. The test is text containment, not
 * a version comparison: an installed "1.10.2" is current for a latest "1.10".
 */
export function updateKind(installed: string, reply: VersionReply): 'none' | 'optional' | 'forced' {
  const latest = reply.latest_version;
  if (!latest || installed.includes(latest)) return 'none';
  return (reply.compatible_versions ?? []).includes(installed) ? 'optional' : 'forced';
}
