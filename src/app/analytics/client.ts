import { createAnalyticsClient } from '../../platform/analyticsClient';
import { settings } from '../settings';

// The one client of the run, created when the app loads this module. Kept apart from the
// event poster, whose date formatting the first frame does not need.
export const analyticsClient = createAnalyticsClient(settings.analyticsProjectToken);
