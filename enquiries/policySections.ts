import type { FamilyKey } from '../i18n/keys';

export interface PolicySection {
  titleKey: FamilyKey<'policy'>;
  paragraphKeys: readonly FamilyKey<'policy'>[];
}

export const POLICY_SECTIONS: readonly PolicySection[] = [
  { titleKey: 'policy.s1.title', paragraphKeys: ['policy.s1.body', 'policy.s1.line1', 'policy.s1.line2', 'policy.s1.line3'] },
  { titleKey: 'policy.s2.title', paragraphKeys: ['policy.s2.body1', 'policy.s2.body2'] },
  { titleKey: 'policy.s3.title', paragraphKeys: ['policy.s3.body1', 'policy.s3.body2', 'policy.s3.body3'] },
  { titleKey: 'policy.s4.title', paragraphKeys: ['policy.s4.item1', 'policy.s4.item2', 'policy.s4.item3', 'policy.s4.item4'] },
  { titleKey: 'policy.s5.title', paragraphKeys: ['policy.s5.body'] },
  { titleKey: 'policy.s6.title', paragraphKeys: ['policy.s6.body'] },
  { titleKey: 'policy.s7.title', paragraphKeys: ['policy.s7.body'] },
  { titleKey: 'policy.s8.title', paragraphKeys: ['policy.s8.body'] },
  { titleKey: 'policy.s9.title', paragraphKeys: ['policy.s9.body1', 'policy.s9.body2'] },
  { titleKey: 'policy.s10.title', paragraphKeys: ['policy.s10.body1', 'policy.s10.body2'] },
  { titleKey: 'policy.s11.title', paragraphKeys: ['policy.s11.body'] },
  { titleKey: 'policy.s12.title', paragraphKeys: ['policy.s12.line1', 'policy.s12.line2', 'policy.s12.body'] },
  { titleKey: 'policy.s13.title', paragraphKeys: ['policy.s13.body'] },
];
