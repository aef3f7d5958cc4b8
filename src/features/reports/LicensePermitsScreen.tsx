/*
 * Passes the licence and permit records of its route params to RecordListScreen under its own
 * title; without params the list is empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';

import { RecordListScreen } from './RecordListScreen';

export function LicensePermitsScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'LicensePermitsScreen'>>();
  return (
    <RecordListScreen title="License & Permits" records={params?.presentationalLicensePermitsRecords} name={params?.name} ethnicity={params?.ethnicity} />
  );
}
