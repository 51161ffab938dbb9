import { createHash } from 'node:crypto';

import { db, type MemberRecord } from '../data/db';
import { ACCOUNT_SUSPENDED, BAD_CREDENTIALS, CLOSE_ACCOUNT_MSG, SUSPICIOUS_ACCOUNT_MSG } from '../data/refusals';
import { empty, json, text, type Reply, type Router } from '../http';
import { badRequest, isObject, isPossibleBirthday, textField } from './common';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const COUNTRY_NAMES: Record<string, string> = {
  US: 'United States',
  CA: 'Canada',
  GB: 'United Kingdom',
  DE: 'Germany',
};

/** The hash the app sends with a social login: SHA-256 of the trimmed, lower-case e-mail. */
export const emailHash = (email: string) =>
  createHash('sha256').update(email.trim().toLowerCase(), 'utf8').digest('hex');

const withToken = (member: MemberRecord, reply: Reply): Reply => ({
  ...reply,
  headers: { ...(reply.headers ?? {}), 'x-qx-access-token': db.issueToken(member.id) },
});

/** Password sign-in refuses these accounts outright, with the plain-text body the app compares. */
function loginRefusal(member: MemberRecord): Reply | null {
  if (member.accessDenied === 'CLOSE') return text(403, CLOSE_ACCOUNT_MSG);
  if (member.accessDenied === 'SUS') return text(403, SUSPICIOUS_ACCOUNT_MSG);
  if (member.accessDenied === 'SUSPENDED') return text(403, ACCOUNT_SUSPENDED);
  return null;
}

const unverifiedSocial = () =>
  json(401, { errType: 'UNAUTHORIZED', message: 'The sign-in could not be verified. Please try again.' });

export function accountRoutes(router: Router): Router {
  router.post('/login', (req) => {
    const body = req.json();
    if (!isObject(body)) return badRequest('Expected userName and password.');
    const userName = textField(body, 'userName');
    const password = textField(body, 'password');
    if (userName === '' || password === '') return badRequest('Expected userName and password.');
    const member = db.memberByEmail(userName);
    if (!member || member.password === null || member.password !== password) return text(401, BAD_CREDENTIALS);
    const refusal = loginRefusal(member);
    if (refusal) return refusal;
    const accessToken = db.issueToken(member.id);
    return json(200, { principal: { accessToken, id: member.id, email: member.email } });
  });

  router.get('/public/check', (req) => {
    const email = (req.query.get('email') ?? '').trim();
    if (!EMAIL_PATTERN.test(email)) return badRequest('Please enter a valid email address.');
    const member = db.memberByEmail(email);
    if (!member) return json(200, 'REGISTER');
    return json(200, member.socialNetwork ? 'SOCIAL_LOGIN' : 'LOGIN');
  });

  // Social login: the hash names the account, the provider's credential proves it.
  router.post('/public/social/login', (req) => {
    const body = req.json();
    if (!isObject(body)) return badRequest('Expected email, hash, network and token.');
    const email = textField(body, 'email');
    const network = textField(body, 'network');
    const credential = db.credentials.get(textField(body, 'token'));
    if (textField(body, 'hash') !== emailHash(email)) return unverifiedSocial();
    if (
      !credential ||
      credential.network !== network ||
      credential.email.toLowerCase() !== email.trim().toLowerCase()
    ) {
      return unverifiedSocial();
    }
    const member = db.memberByEmail(email);
    if (!member || !member.socialNetwork) {
      return json(404, { errType: 'NOT_FOUND', message: 'No account signs in with this provider and email.' });
    }
    return withToken(member, json(200, { id: member.id }));
  });

  // Social sign-up: a new account from the provider's credential alone; personal data follow.
  router.post('/public/login/social', (req) => {
    const body = req.json();
    if (!isObject(body)) return badRequest('Expected token, referrer and network.');
    const credential = db.credentials.get(textField(body, 'token'));
    if (!credential || credential.network !== textField(body, 'network')) return unverifiedSocial();
    if (db.memberByEmail(credential.email))
      return badRequest('Account with this email already exist', 'ACCOUNT_EXISTS');
    const member = db.addMember({
      email: credential.email,
      password: null,
      socialNetwork: credential.network,
      firstName: credential.firstName,
      lastName: credential.lastName,
      // The provider vouches for the address.
      verificationStatus: true,
      requiresData: true,
      signup: {
        referrer: typeof body.referrer === 'string' ? body.referrer : null,
        trackOrigin: headerText(req.headers['x-qx-track-origin']),
        application: headerText(req.headers['x-device-application']),
      },
    });
    return withToken(member, empty(200));
  });

  router.post('/signup', (req) => {
    const application = headerText(req.headers['x-device-application']);
    if (application !== 'KESTOVA_ANDROID' && application !== 'KESTOVA_IOS') {
      return badRequest('Sign-ups come from the Kestova app only.', 'UNKNOWN_APPLICATION');
    }
    const body = req.json();
    if (!isObject(body)) return badRequest('The sign-up form is missing.');
    const email = textField(body, 'email').trim();
    // Some refusals carry a message but no list of field errors.
    if (/@refused\.example$/i.test(email)) {
      return json(403, { errType: 'SIGNUP_REFUSED', message: 'We cannot accept sign-ups from this address.' });
    }
    const password = textField(body, 'password');
    if (!EMAIL_PATTERN.test(email)) return badRequest('Please enter a valid email address.');
    if (db.memberByEmail(email)) return badRequest('Account with this email already exist', 'ACCOUNT_EXISTS');
    if (password.length < 5 || password.length > 64) return badRequest('Password length must be between 5 and 64.');
    if (textField(body, 'passwordVerification') !== password) return badRequest('The passwords do not match.');
    const firstName = textField(body, 'firstName').trim();
    const lastName = textField(body, 'lastName').trim();
    if (firstName === '' || lastName === '') return badRequest('Please enter your first and last name.');
    const gender = textField(body, 'gender');
    const birthday = textField(body, 'birthday') || textField(body, 'birthDate');
    if (!isPossibleBirthday(birthday)) return badRequest('Please select a valid date.');
    const countryCode = db.country ?? 'US';
    const member = db.addMember({
      joinedCountryCode: countryCode,
      email,
      password,
      firstName,
      lastName,
      gender: gender === 'Male' || gender === 'Female' ? gender : '',
      formattedBirthDate: birthday || '0000-00-00',
      address: {
        address1: textField(body, 'address1'),
        address2: textField(body, 'address2'),
        city: textField(body, 'city'),
        stateName: textField(body, 'stateName') || textField(body, 'state'),
        zip: textField(body, 'zip'),
        country: { name: COUNTRY_NAMES[countryCode] ?? countryCode },
      },
      signup: {
        referrer: typeof body.referrer === 'string' ? body.referrer : null,
        trackOrigin: headerText(req.headers['x-qx-track-origin']),
        application: headerText(req.headers['x-device-application']),
      },
    });
    member.accountProfileCompleted = profileComplete(member);
    return withToken(member, empty(200));
  });

  return router;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The account's personal data are complete when names, gender, birthday and address are all there. */
export function profileComplete(member: MemberRecord): boolean {
  const a = member.address;
  return (
    member.firstName !== '' &&
    member.lastName !== '' &&
    member.gender !== '' &&
    !/^0000|-00/.test(member.formattedBirthDate) &&
    !!a &&
    a.address1 !== '' &&
    a.city !== '' &&
    a.stateName !== '' &&
    a.zip !== ''
  );
}
