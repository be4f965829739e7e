import { useTranslation } from 'react-i18next';

import { useLocale } from '../i18n/useLocale';
import { NotFoundState } from '../shell/kit/NotFoundState';
import { readRecordId } from '../shell/readRecordId';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import { getQuoteVehicle } from './getQuoteVehicle';
import { LeadForm } from './LeadForm';
import { QuoteVehicleCard } from './QuoteVehicleCard';
import { StackPage } from './StackPage';

export interface QuoteScreenProps {
  id?: string;
  onBack: () => void;
  onOpenPolicy: () => void;
  onGoHome: () => void;
  onSubmitSuccess?: () => void;
}

export function QuoteScreen({ id, onBack, onOpenPolicy, onGoHome, onSubmitSuccess }: QuoteScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const yearSuffix = t('vehicleDetail.yearSuffix');
  const { data, loading } = useKeyedLoad(JSON.stringify([id ?? null, locale]), (signal) =>
    getQuoteVehicle(id, locale, signal, yearSuffix),
  );
  const vehicleLoading = Boolean(id) && loading;

  return (
    <StackPage title={t('quote.title')} onBack={onBack}>
      {data?.notFound && !loading ? (
        // No form: a quote must not go out for a vehicle the server does not know.
        <NotFoundState onGoHome={onGoHome} />
      ) : (
        <LeadForm
          leadType="purchase"
          consentKey="lead.consent.quote"
          submitKey="quote.submit"
          messageLabelKey="quote.field.remark"
          messagePlaceholderKey="quote.field.remarkPlaceholder"
          vehicleId={readRecordId(id) ?? undefined}
          onOpenPolicy={onOpenPolicy}
          onSubmitSuccess={onSubmitSuccess}
          header={<QuoteVehicleCard vehicle={data?.vehicle ?? null} loading={vehicleLoading} />}
          // Until the server has said whether the vehicle exists.
          pending={vehicleLoading}
        />
      )}
    </StackPage>
  );
}
