import { amplitude } from '@/device/analytics/analytics';
import { buildSettings } from '@/app/config';
import { registerRoot } from '@/app/startup/registerRoot';

amplitude.init(buildSettings.AMPLITUDE_KEY ?? '');
registerRoot();
