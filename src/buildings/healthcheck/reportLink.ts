/**
 * The report link sent with the notice. Each value is encoded on its own, so a building name holding
 * "&", "=", "#" and the like stays one value of the link.
 */
export function reportURL(webUrl: string, bid: string, uid: string, buildName: string): string {
  const value = encodeURIComponent;
  return `${webUrl}/firerisk?bid=${value(bid)}&uid=${value(uid)}&buildName=${value(buildName)}`;
}
