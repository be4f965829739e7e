import type { FamilyKey } from '../i18n/keys';
import { hasVisibleText } from '../shell/visibleText';

export type LeadType = 'message' | 'purchase';

/** The body of a lead; the keys stand in the order the server documents them. */
export interface LeadPayload {
  type: LeadType;
  name: string;
  phone: string;
  im?: string;
  email?: string;
  message?: string;
  vehicleId?: number;
  consent: true;
}

/** What the buyer typed, untrimmed. */
export interface LeadValues {
  name: string;
  phone: string;
  im: string;
  email: string;
  message: string;
}

export const EMPTY_LEAD_VALUES: LeadValues = { name: '', phone: '', im: '', email: '', message: '' };

/** The catalogue key of each failed rule; the consent text takes the policy link as `policy`. */
export interface LeadErrors {
  name?: FamilyKey<'lead.error'>;
  phone?: FamilyKey<'lead.error'>;
  consent?: FamilyKey<'lead.error'>;
}

/** A field counts as filled only with something the dealer can read, not invisible characters alone. */
export function validateLead(values: LeadValues, consent: boolean): LeadErrors {
  const errors: LeadErrors = {};
  if (!hasVisibleText(values.name)) errors.name = 'lead.error.nameRequired';
  if (!hasVisibleText(values.phone)) errors.phone = 'lead.error.phoneRequired';
  if (!consent) errors.consent = 'lead.error.consentRequired';
  return errors;
}

export const hasLeadErrors = (errors: LeadErrors) => Boolean(errors.name || errors.phone || errors.consent);

export function buildLeadPayload(type: LeadType, values: LeadValues, vehicleId?: number): LeadPayload {
  const im = values.im.trim();
  const email = values.email.trim();
  const message = values.message.trim();
  // A left-out key is absent from the object, so the JSON text has neither it nor a null.
  return {
    type,
    name: values.name.trim(),
    phone: values.phone.trim(),
    ...(hasVisibleText(im) ? { im } : {}),
    ...(hasVisibleText(email) ? { email } : {}),
    ...(hasVisibleText(message) ? { message } : {}),
    ...(vehicleId !== undefined ? { vehicleId } : {}),
    consent: true,
  };
}
