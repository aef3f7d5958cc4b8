/*
 * Starts the app in order: analytics with the build's key, service connections, then root
 * registration.
 */
import { connectServices } from '@/app/startup/connectServices';
import { registerRoot } from '@/app/startup/registerRoot';
import { buildSettings } from '@/core/config';
import { amplitude } from '@/device/analytics/analytics';

amplitude.init(buildSettings.AMPLITUDE_KEY ?? '');
connectServices();
registerRoot();
