import type { UrlLauncher } from '../platform/definitions.js';

/**
 * Opens the developer's web site. The launcher is asked first; when it cannot open the address
 * the attempt fails with "Could not launch " and the address, and nothing is opened.
 */
export async function contactDeveloper(launcher: UrlLauncher, address: string): Promise<void> {
  const url = new URL(address);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url.href}`);
  await launcher.launch(url);
}
