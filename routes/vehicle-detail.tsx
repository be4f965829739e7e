import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { ContactSheet } from '../shell/contact/ContactSheet';
import { useGoBack } from '../shell/useGoBack';
import { MOCK_VEHICLE_DETAIL } from '../vehicles/mockVehicleDetail';
import { VehicleDetailScreen } from '../vehicles/VehicleDetailScreen';

export default function VehicleDetailRoute() {
  const router = useRouter();
  const goBack = useGoBack();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated or missing parameter names no one vehicle: the sample's id stands in.
  const id = typeof params.id === 'string' ? params.id : MOCK_VEHICLE_DETAIL.id;
  const [contactOpen, setContactOpen] = useState(false);

  return (
    <>
      <VehicleDetailScreen
        id={id}
        onBack={goBack}
        onContactService={() => setContactOpen(true)}
        onGoHome={() => router.replace('/')}
        onBookQuote={() => router.push(`/quote?id=${encodeURIComponent(id)}`)}
        onCompare={(versionIds) =>
          router.push({ pathname: '/vehicle-compare', params: { id, versions: versionIds.join(',') } })
        }
      />
      <ContactSheet open={contactOpen} onClose={() => setContactOpen(false)} onInquiryPress={() => router.push('/inquiry')} />
    </>
  );
}
