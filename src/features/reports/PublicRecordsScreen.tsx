/*
 * Feeds the public records from its route params to RecordListScreen; optional chaining lets the
 * screen open empty when it gets no params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';

import { RecordListScreen } from './RecordListScreen';

export function PublicRecordsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PublicRecordsScreen'>>();
  return <RecordListScreen title="Public Records" records={params?.presentationalPublicRecords} name={params?.name} ethnicity={params?.ethnicity} />;
}
