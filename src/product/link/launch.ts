import { launchLink } from '../../core/platform/linkPolicy';
import { showToast } from '../../core/ui/toast';
import { LinkTexts } from './texts';

/**
 * Opens a marketplace link outside the app and waits for the launch. A link that the policy refuses, that
 * no app can take, or that is missing gives the marketplace's app-missing toast.
 */
export async function launchInApp(link: unknown, appName: string): Promise<void> {
  if (!(await launchLink(link))) showToast(LinkTexts.appMissing(appName));
}
