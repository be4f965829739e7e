import { buildLeadPayload, EMPTY_LEAD_VALUES, validateLead, type LeadValues } from './leadPayload';

const typed = (values: Partial<LeadValues>): LeadValues => ({ ...EMPTY_LEAD_VALUES, ...values });

describe('buildLeadPayload', () => {
  it.each([
    [
      'an inquiry with only the required fields, blanks trimmed away',
      buildLeadPayload('message', typed({ name: '  Ivan ', phone: ' +7 900 ' })),
      '{"type":"message","name":"Ivan","phone":"+7 900","consent":true}',
    ],
    [
      'every field, in the documented key order',
      buildLeadPayload('purchase', { name: 'A', phone: '1', im: ' @ivan ', email: 'a@b.c', message: ' 2 cars ' }, 12),
      '{"type":"purchase","name":"A","phone":"1","im":"@ivan","email":"a@b.c","message":"2 cars","vehicleId":12,"consent":true}',
    ],
    [
      'optional fields of blanks only, left out',
      buildLeadPayload('message', typed({ name: 'A', phone: '1', im: '   ', email: '\t', message: ' \n ' })),
      '{"type":"message","name":"A","phone":"1","consent":true}',
    ],
    [
      'optional fields of invisible characters only, left out',
      buildLeadPayload('message', typed({ name: 'A', phone: '1', im: '\u200b', email: '\ufeff', message: '\u200d\u3000' })),
      '{"type":"message","name":"A","phone":"1","consent":true}',
    ],
    [
      'the vehicle id 0',
      buildLeadPayload('purchase', typed({ name: 'A', phone: '1' }), 0),
      '{"type":"purchase","name":"A","phone":"1","vehicleId":0,"consent":true}',
    ],
    [
      'typed text that looks like markup or JSON, as data',
      buildLeadPayload('message', typed({ name: '"}, "consent": false', phone: '1', message: '<b>{{x}}</b>' })),
      '{"type":"message","name":"\\"}, \\"consent\\": false","phone":"1","message":"<b>{{x}}</b>","consent":true}',
    ],
  ])('%s', (_case, payload, json) => {
    expect(JSON.stringify(payload)).toBe(json);
  });

  it('has no key for a left-out field, not even an undefined one', () => {
    expect(Object.keys(buildLeadPayload('message', typed({ name: 'A', phone: '1' })))).toEqual([
      'type',
      'name',
      'phone',
      'consent',
    ]);
  });
});

describe('validateLead', () => {
  it('reports all three missing inputs at once; blanks count as missing', () => {
    expect(validateLead(typed({ name: '  ', phone: '\t' }), false)).toEqual({
      name: 'lead.error.nameRequired',
      phone: 'lead.error.phoneRequired',
      consent: 'lead.error.consentRequired',
    });
  });

  it.each([
    ['zero-width spaces', '\u200b\u200b'],
    ['a joiner and a byte-order mark', '\u200d\ufeff'],
    ['an ideographic space and a no-break space', '\u3000\u00a0'],
    ['control characters', '\u0000\u001b'],
  ])('counts a name or phone of %s as missing', (_case, invisible) => {
    expect(validateLead(typed({ name: invisible, phone: invisible }), true)).toEqual({
      name: 'lead.error.nameRequired',
      phone: 'lead.error.phoneRequired',
    });
  });

  it('asks nothing of the format of phone or e-mail', () => {
    expect(validateLead(typed({ name: 'A', phone: 'call me', email: 'not an address' }), true)).toEqual({});
  });
});
