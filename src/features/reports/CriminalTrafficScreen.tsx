/*
 * Reads the criminal and traffic records from the route params and hands them, with the person's
 * name and ethnicity, to the shared RecordListScreen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';

import { RecordListScreen } from './RecordListScreen';

export function CriminalTrafficScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CriminalTrafficScreen'>>();
  return <RecordListScreen title="Criminal & Traffic Records" records={params?.presentationalCriminalTraffic} name={params?.name} ethnicity={params?.ethnicity} />;
}
