/*
 * Checks the pure rules behind the second-factor screens with plain records, so nothing here
 * renders or calls the backend. Flags go through offeredFactors and an account through
 * currentFactors before factorCards joins them. The later groups cover the request body built from
 * the required codes, and the splitting of the set-up text into key and picture.
 */
import { DummyMasterAuthStruct, IUserStruct, MasterAuthStruct } from '../../../../api/records';
import {
  codesRequired,
  currentFactors,
  factorCards,
  NO_FACTORS,
  offeredFactors,
  parseSetupText,
  startsAtAuthenticator,
  verificationBody,
} from '../twoFactorRules';

/**
 * Flags left out of the argument must come out as not offered: offeredFactors accepts only a
 * strict true.
 */
const offer = (flags: Partial<Record<'google_auth' | 'email' | 'sms' | 'none', boolean>>) =>
  offeredFactors(new DummyMasterAuthStruct(flags));
const all = offer({ google_auth: true, email: true, none: true });

describe('factor cards', () => {
  it('lists the offered kinds in order, with levels and the masked e-mail line', () => {
    expect(factorCards(all, NO_FACTORS, 'de********@velqo.test')).toEqual([
      { kind: 'google_auth', title: 'Authenticator App Recommended', level: 'Highly secure', ticked: false },
      {
        kind: 'email',
        title: 'Email',
        level: 'Moderately secure',
        ticked: false,
        faText: '2FA enabled on de********@velqo.test',
      },
      { kind: 'none', title: 'None', level: 'Not secure', ticked: false },
    ]);
  });

  // The sms rows matter most: sms alone gives an empty list, and beside other flags it adds no
  // card.
  it.each([
    [{ sms: true }, []],
    [{ email: true }, ['email']],
    [{ google_auth: true, none: true, sms: true }, ['google_auth', 'none']],
    [{}, []],
  ])('offer %p shows the cards %p', (flags, kinds) => {
    expect(factorCards(offer(flags), NO_FACTORS, '').map((card) => card.kind)).toEqual(kinds);
  });

  // With all three kinds on offer, a missing tick can only come from the account's authType.
  it.each([
    ['google_auth', ['google_auth']],
    ['email', ['email']],
    ['none', ['none']],
    ['sms', []],
    [undefined, []],
  ])('an account on %p ticks %p', (authType, ticked) => {
    const cards = factorCards(all, currentFactors(new IUserStruct({ authType })), '');
    expect(cards.filter((card) => card.ticked).map((card) => card.kind)).toEqual(ticked);
  });
});

describe('verification body', () => {
  // The two codes differ, so a swap would show. With both required, sms "22" must come before
  // email "11", although the flags name email first.
  it.each([
    [
      { email: true, sms: true },
      [
        { type: 'sms', otp: '22' },
        { type: 'email', otp: '11' },
      ],
    ],
    [{ email: true, sms: false }, [{ type: 'email', otp: '11' }]],
    [{ email: false, sms: true }, [{ type: 'sms', otp: '22' }]],
    [{ email: false, sms: false }, []],
  ])('codes required %p give the list %p', (required, data) => {
    expect(verificationBody('google_auth', required, { email: '11', sms: '22' })).toEqual({
      type: 'google_auth',
      data,
    });
  });

  it('reads which codes the enable answer asks for, the authenticator flag aside', () => {
    expect(codesRequired(new MasterAuthStruct({ isEmailReq: true, isgAuthReq: true }))).toEqual({
      email: true,
      sms: false,
    });
  });
});

describe('authenticator set-up text', () => {
  // The second row pins the cut at the next comma: "AA,BB" yields only "AA". Without "..." even
  // the key stays empty, so "KEY123" alone gives nothing.
  it.each([
    ['KEY123...data:image/png;base64,AAAA', { key: 'KEY123', picture: 'AAAA' }],
    ['KEY123...data:image/png;base64,AA,BB', { key: 'KEY123', picture: 'AA' }],
    ['KEY123', { key: '', picture: '' }],
    ['KEY123...no-comma', { key: 'KEY123', picture: '' }],
  ])('%p gives %p', (text, setup) => {
    expect(parseSetupText(text)).toEqual(setup);
  });

  it.each([
    ['google_auth', true],
    ['email', false],
    ['none', false],
  ])('an account on %p starts at the authenticator step: %p', (authType, expected) => {
    expect(startsAtAuthenticator(new IUserStruct({ authType }))).toBe(expected);
  });
});
