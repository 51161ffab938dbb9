import {
  db,
  credit,
  EMAIL_SETTING_KEYS,
  oneTimeCode,
  toCustomer,
  type EmailSettings,
  type MemberRecord,
} from '../data/db';
import {
  ACCESS_DENIED_MSG,
  ACCOUNT_SUSPENDED,
  CLOSE_ACCOUNT_MSG,
  COUNTRY_SWITCHED,
  REQUIRED_DATA_MSG,
  SUSPICIOUS_ACCOUNT_MSG,
} from '../data/refusals';
import { HOMEPAGE_SETTINGS, SURVEY_SETTINGS } from '../data/surveys';
import { empty, json, text, type Reply, type Router } from '../http';
import { profileComplete } from './account';
import { badRequest, intParam, isObject, isPossibleBirthday, notFound, textField, withMember } from './common';

/**
 * Why the member record is refused to this member, in the shapes the real host
 * uses: closed and suspicious accounts get a plain text, the others a JSON body.
 */
function customerRefusal(member: MemberRecord): Reply | null {
  switch (member.accessDenied) {
    case 'CLOSE':
      return text(403, CLOSE_ACCOUNT_MSG);
    case 'SUS':
      return text(403, SUSPICIOUS_ACCOUNT_MSG);
    case 'COUNTRY_SWITCHED':
      return json(403, { errType: 'ACCESS_DENIED', message: COUNTRY_SWITCHED });
    case 'SUSPENDED':
      return json(403, { errType: 'ACCESS_DENIED', message: ACCOUNT_SUSPENDED });
    case 'DENIED':
      return json(401, { errType: 'ACCESS_DENIED', message: ACCESS_DENIED_MSG });
    default:
      break;
  }
  if (member.requiresData) return json(400, { errType: 'ACCOUNT_REQUIRED_DATA_ERROR', message: REQUIRED_DATA_MSG });
  return null;
}

const PHONE_PATTERN = /^\+[1-9]\d{7,14}$/;
const normalisePhone = (phone: string) => phone.replace(/[\s()-]/g, '');
const CODE_LIFETIME_MS = 10 * 60_000;

function sendPhoneCode(member: MemberRecord, phoneNumber: string, channel: 'SMS' | 'CALL', send: boolean): Reply {
  if (phoneNumber.trim() === '') {
    return json(400, {
      errType: 'PHONE_NUMBER_NOT_EXISTS',
      message: 'Please add a phone number to your profile first.',
    });
  }
  const phone = normalisePhone(phoneNumber);
  if (!PHONE_PATTERN.test(phone))
    return json(400, { errType: 'PHONE_NUMBER_INVALID', message: 'The phone number is not valid.' });
  if (member.phoneVerified && normalisePhone(member.phoneNumber) === phone) {
    return json(400, { errType: 'PHONE_ALREADY_VERIFIED', message: 'This phone number is already verified.' });
  }
  if (!send) return empty(200);
  const code = oneTimeCode();
  member.pendingPhoneCode = { code, phoneNumber: phone, expiresAt: Date.now() + CODE_LIFETIME_MS };
  db.send({
    channel,
    to: phone,
    text: channel === 'SMS' ? `Your Kestova code is ${code}` : `Call reading the code ${code.split('').join(' ')}`,
  });
  return empty(200);
}

const ZIP_PATTERNS: Record<string, RegExp> = {
  US: /^\d{5}(?:[- ]\d{4})?$/,
  CA: /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/i,
};

/** The host checks the formats of the two countries it ships most to. */
export const zipFits = (zip: string, countryCode: string) => ZIP_PATTERNS[countryCode]?.test(zip) ?? true;

const EDITABLE = [
  'firstName',
  'lastName',
  'gender',
  'birthday',
  'phoneNumber',
  'address1',
  'address2',
  'city',
  'state',
  'zip',
] as const;

export function memberRoutes(router: Router): Router {
  router.get(
    '/api/customer',
    withMember((member) => customerRefusal(member) ?? json(200, toCustomer(member))),
  );

  router.put(
    '/api/customer',
    withMember((member, req) => {
      const body = req.json();
      if (!isObject(body)) return badRequest('The member data are missing.');
      for (const field of EDITABLE) {
        if (body[field] !== undefined && typeof body[field] !== 'string') return badRequest(`${field} must be a text.`);
      }
      const has = (field: string) => typeof body[field] === 'string';
      if (has('firstName') && textField(body, 'firstName').trim() === '')
        return badRequest('First name can not be empty');
      if (has('lastName') && textField(body, 'lastName').trim() === '') return badRequest('Last name can not be empty');
      const gender = textField(body, 'gender');
      if (has('gender') && !['Male', 'Female', ''].includes(gender)) return badRequest('Please select gender');
      const birthday = textField(body, 'birthday');
      if (has('birthday') && birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) {
        return badRequest('The birthday must be written as YYYY-MM-DD.');
      }
      if (has('birthday') && !isPossibleBirthday(birthday)) return badRequest('Please select a valid date.');
      const zip = textField(body, 'zip');
      if (has('zip') && zip !== '' && !zipFits(zip, member.joinedCountryCode)) {
        return badRequest('You have entered an incorrect zip code.');
      }
      const phone = normalisePhone(textField(body, 'phoneNumber'));
      if (has('phoneNumber') && phone !== '' && !PHONE_PATTERN.test(phone))
        return badRequest('The phone number is not valid.');

      if (has('firstName')) member.firstName = textField(body, 'firstName').trim();
      if (has('lastName')) member.lastName = textField(body, 'lastName').trim();
      if (has('gender')) member.gender = gender as MemberRecord['gender'];
      if (has('birthday')) member.formattedBirthDate = birthday || '0000-00-00';
      // The signed-up social end sends "" for the phone: it keeps the number on file.
      if (has('phoneNumber') && phone !== '' && phone !== member.phoneNumber) {
        member.phoneNumber = phone;
        member.phoneVerified = false;
      }
      const address = member.address ?? {
        address1: '',
        address2: '',
        city: '',
        stateName: '',
        zip: '',
        country: { name: 'United States' },
      };
      if (has('address1')) address.address1 = textField(body, 'address1');
      if (has('address2')) address.address2 = textField(body, 'address2');
      if (has('city')) address.city = textField(body, 'city');
      if (has('state')) address.stateName = textField(body, 'state');
      if (has('zip')) address.zip = textField(body, 'zip');
      member.address = address;

      const wasComplete = member.accountProfileCompleted;
      member.accountProfileCompleted = profileComplete(member);
      if (member.accountProfileCompleted) member.requiresData = false;
      if (!wasComplete && member.accountProfileCompleted) {
        credit(member, {
          offerName: 'Account profile completed',
          earnDate: new Date().toISOString(),
          points: SURVEY_SETTINGS.accountProfileCompletionPoints,
          status: 'APPROVED_AUTOMATICALLY',
          isFrozen: false,
          type: 'BONUS',
        });
      }
      return empty(200);
    }),
  );

  router.get(
    '/api/customer/settings/emails',
    withMember((member) => json(200, member.emailSettings)),
  );
  router.post(
    '/api/customer/settings/emails',
    withMember((member, req) => {
      const body = req.json();
      if (!isObject(body) || !EMAIL_SETTING_KEYS.every((key) => typeof body[key] === 'boolean')) {
        return badRequest('Send all six e-mail preferences as true or false.');
      }
      // Preferences beyond the six are kept; a true-or-false value sent for one is taken.
      const next: EmailSettings = { ...member.emailSettings };
      for (const [key, value] of Object.entries(body)) if (typeof value === 'boolean' && key in next) next[key] = value;
      for (const key of EMAIL_SETTING_KEYS) next[key] = body[key] as boolean;
      member.emailSettings = next;
      return empty(200);
    }),
  );

  router.get(
    '/api/customer/pointsData',
    withMember((member) => {
      const types = [...new Set(member.pointsHistory.map((row) => row.type))];
      return json(200, {
        rowsCount: member.pointsHistory.length,
        offers: types.map((type) => {
          const rows = member.pointsHistory.filter((row) => row.type === type);
          return { type, count: rows.length, points: rows.reduce((sum, row) => sum + row.points, 0) };
        }),
      });
    }),
  );

  router.get(
    '/api/customer/points',
    withMember((member, req) => {
      const page = Math.max(1, intParam(req, 'page', 1));
      const pageSize = Math.min(100, Math.max(1, intParam(req, 'pageSize', 10)));
      return json(
        200,
        member.pointsHistory
          .slice((page - 1) * pageSize, page * pageSize)
          .map(({ offerName, earnDate, points, status, isFrozen }) => ({
            offerName,
            earnDate,
            points,
            status,
            isFrozen,
          })),
      );
    }),
  );

  router.get(
    '/api/customer/verify',
    withMember((member) => {
      if (member.verificationStatus)
        return badRequest('Your email address is already confirmed.', 'EMAIL_ALREADY_VERIFIED');
      const code = oneTimeCode() + oneTimeCode();
      db.emailCodes.set(code, member.id);
      db.send({ channel: 'EMAIL', to: member.email, text: `Confirm your address: /dev/confirm-email/${code}` });
      return empty(200);
    }),
  );

  router.get(
    '/api/customer/phone/verify',
    withMember((member, req) =>
      sendPhoneCode(member, req.query.get('phoneNumber') ?? '', 'SMS', req.query.get('sendConfirmSms') !== 'false'),
    ),
  );
  router.get(
    '/api/customer/phone/verify/voice',
    withMember((member, req) => sendPhoneCode(member, req.query.get('phoneNumber') ?? '', 'CALL', true)),
  );
  router.get(
    '/api/customer/phone/confirm',
    withMember((member, req) => {
      const code = (req.query.get('verificationCode') ?? '').trim();
      const pending = member.pendingPhoneCode;
      if (!pending || pending.expiresAt < Date.now()) {
        return badRequest('Your code has expired. Please ask for a new one.', 'PHONE_CODE_EXPIRED');
      }
      if (code !== pending.code) return badRequest('The code is not valid.', 'PHONE_CODE_INVALID');
      member.phoneNumber = pending.phoneNumber;
      member.phoneVerified = true;
      member.pendingPhoneCode = undefined;
      return empty(200);
    }),
  );

  router.get(
    '/api/customer/close',
    withMember((member) => {
      // The session stays; every later read answers with the closed-account refusal.
      member.accessDenied = 'CLOSE';
      return empty(200);
    }),
  );

  router.get(
    '/api/settings/homepage',
    withMember(() => json(200, HOMEPAGE_SETTINGS)),
  );

  router.post(
    '/api/events',
    withMember((member, req) => {
      const type = req.query.get('type') ?? '';
      if (type !== 'TUTORIAL') return badRequest(`Unknown event type "${type}".`);
      member.tutorialEvents = (member.tutorialEvents ?? 0) + 1;
      if (!member.tutorialCompleted) {
        member.tutorialCompleted = true;
        credit(member, {
          offerName: 'Tutorial completed',
          earnDate: new Date().toISOString(),
          points: SURVEY_SETTINGS.tutorialCompletionPoints,
          status: 'APPROVED_AUTOMATICALLY',
          isFrozen: false,
          type: 'BONUS',
        });
      }
      return empty(200);
    }),
  );

  // A member sees only the members they referred; any other id is not theirs to read.
  router.get(
    '/api/referrals/:userId',
    withMember((member, req) => {
      if (req.params.userId !== String(member.id)) return notFound('No such member.');
      return json(200, member.referrals);
    }),
  );

  return router;
}
