// The stand-in's data: the fixtures read into memory at start, the sign-in sessions and the
// account rules the screens run into. Nothing is written back; a restart starts from the fixtures.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { localIsoDate, withDatedAttributes } from './fixtureDates.mjs';
import { createSignInLimiter, TOO_MANY_ATTEMPTS } from './limits.mjs';
import {
  isAcceptablePassword,
  isWellFormedEmail,
  MIN_PASSWORD_LENGTH,
  nameProblem,
  normalizeEmail,
  overlongText,
  profileValueProblem,
  tooLongMessage,
  ValidationError,
} from './validation.mjs';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

export const readFixture = (name) => JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8'));

// every profile field a new account starts with, so each selected field answers (null where unknown)
const EMPTY_PROFILE = {
  ferpa_opt_out: false,
  klaviyoProfileId: null,
  startOfWeek: 'monday',
  apiVersion: 2,
  birthdate: null,
  experienceLevel: null,
  gender: null,
  height: null,
  lastWorkoutDate: null,
  notificationPreferences: null,
  preferredJerkType: null,
  preferredUnits: 'imperial',
  totalLbsLifted: 0,
  totalWorkouts: 0,
  weight: null,
  currentStreak: 0,
  performanceGains: null,
};

const PROFILE_FIELDS = [
  'name',
  'birthdate',
  'gender',
  'height',
  'weight',
  'experienceLevel',
  'preferredJerkType',
  'preferredUnits',
  'startOfWeek',
  'notificationPreferences',
  'lastAppOpenAt',
  'apiVersion',
];

/** A failure the client sees as a GraphQL error with exactly this message. */
export class BackendError extends Error {}

// passwords are kept only as salted hashes, even in memory
function hashPassword(password) {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

function passwordMatches(stored, password) {
  if (!stored || typeof password !== 'string') return false;
  return timingSafeEqual(stored.hash, scryptSync(password, stored.salt, 32));
}

// the texts of a sign-up and of a profile update, by the name a refusal gives them
const SIGN_UP_TEXTS = { name: 'Name', code: 'Invite code' };
const PROFILE_TEXTS = { name: 'Name', username: 'Username', email: 'Email', password: 'Password' };

/** The in-memory data; `now` is the clock of the sign-in limits. */
export function createStore({ now = Date.now } = {}) {
  // fixture dates count from today, so the fixture account is always in the middle of its program
  const startDay = localIsoDate();
  const roles = readFixture('roles.json');
  const { organizations, teams } = readFixture('teams.json');
  const userPrograms = withDatedAttributes(readFixture('userPrograms.json'), startDay);
  const invites = readFixture('invites.json');
  const content = readFixture('content.json');
  const pages = readFixture('pages.json');

  const credentials = new Map();
  const users = readFixture('users.json').map(({ password, ...user }) => {
    credentials.set(user.id, hashPassword(password));
    return { ...user, email: normalizeEmail(user.email) };
  });
  const sessions = new Map();
  const signInLimiter = createSignInLimiter({ now });
  let lastUserId = Math.max(0, ...users.map((user) => Number(user.id)));

  const findUserByEmail = (email) => users.find((user) => user.email === normalizeEmail(email));
  const findInvite = (code) => invites.find((invite) => invite.code === String(code ?? '').toUpperCase());
  const pendingInviteFor = (email) =>
    invites.find((invite) => invite.status === 'invited' && invite.email === normalizeEmail(email));

  function openSession(user) {
    const token = randomBytes(32).toString('base64url');
    sessions.set(token, user.id);
    return token;
  }

  /** The invite behind `code`, or the error code a backend answers for it. */
  function usableInvite(code) {
    const invite = findInvite(code);
    if (!invite || invite.status === 'cancelled') throw new BackendError('INVALID_INVITE_CODE');
    if (invite.status === 'accepted') throw new BackendError('INVITE_ALREADY_ACCEPTED');
    return invite;
  }

  function createUser({ email, password, name, team }) {
    lastUserId += 1;
    const id = String(lastUserId);
    const teamRecord = teams.find((candidate) => candidate.id === team);
    const user = {
      id,
      email,
      username: email,
      name: name ?? null,
      role: 'authenticated',
      teams: teamRecord ? [teamRecord.id] : [],
      organization: teamRecord ? { id: teamRecord.organization, role: 'athlete' } : null,
      currentUserProgram: null,
      equipment: [],
      profile: { ...EMPTY_PROFILE, createdAt: new Date().toISOString() },
    };
    users.push(user);
    credentials.set(id, hashPassword(password));
    return user;
  }

  return {
    startDay,
    user: (id) => users.find((user) => user.id === id) ?? null,

    userForToken(token) {
      if (!token) return null;
      const id = sessions.get(token);
      return users.find((user) => user.id === id) ?? null;
    },

    /**
     * A session of the user with that address, opened for a super-admin who views the app as
     * them; anyone else is refused.
     */
    shadowSession(admin, email) {
      if (admin?.role !== 'superadmin') throw new BackendError('Forbidden access');
      const user = findUserByEmail(String(email ?? ''));
      if (!user) throw new BackendError('User not found');
      return { jwt: openSession(user), user };
    },

    login({ identifier, password }) {
      const wanted = String(identifier ?? '').trim();
      const user = users.find(
        (candidate) => candidate.email === wanted.toLowerCase() || candidate.username === wanted,
      );
      // the lock holds for the account, by e-mail or username alike; an identifier that names
      // no account is counted by itself
      const attemptsKey = user ? `account:${user.id}` : normalizeEmail(wanted);
      // a locked account is refused before its password is even looked at
      if (signInLimiter.isLocked(attemptsKey)) throw new BackendError(TOO_MANY_ATTEMPTS);
      if (!user || !passwordMatches(credentials.get(user.id), password)) {
        signInLimiter.recordFailure(attemptsKey);
        throw new BackendError('Invalid identifier or password');
      }
      signInLimiter.reset(attemptsKey);
      return { jwt: openSession(user), user };
    },

    /**
     * Joins a team for the signed-in user: by the token of the user's own pending invitation
     * (which it clears), or by a typed invite code. A member of an organization is refused; a
     * code is refused when unknown or cancelled, already used or bound to another e-mail; an
     * e-mailed code is used up by it, an open one stays open.
     */
    acceptOrganizationInvite(token, signedInUser) {
      if (!signedInUser) throw new BackendError('Forbidden access');
      if (signedInUser.organization) throw new BackendError('USER_HAS_ORGANIZATION');
      const ownInvite = signedInUser.invite;
      let teamId;
      if (ownInvite && token && ownInvite.token === token) {
        teamId = ownInvite.team;
      } else {
        const invite = usableInvite(token);
        if (invite.email && invite.email !== signedInUser.email) {
          throw new BackendError('WRONG_INVITE_OWNER');
        }
        if (invite.email) invite.status = 'accepted';
        teamId = invite.team;
      }
      const team = teams.find((candidate) => candidate.id === teamId);
      if (!team) throw new BackendError('INVALID_INVITE_CODE');
      signedInUser.teams = [team.id];
      signedInUser.organization = { id: team.organization, role: 'athlete' };
      signedInUser.invite = null;
      return { username: signedInUser.username, email: signedInUser.email };
    },

    /** Takes the signed-in user out of their own organization and its teams; nobody else's. */
    leaveOrganization({ organizationId, userId }, signedInUser) {
      if (
        !signedInUser ||
        signedInUser.id !== String(userId) ||
        signedInUser.organization?.id !== String(organizationId)
      ) {
        throw new BackendError('Forbidden access');
      }
      const left = String(organizationId);
      signedInUser.teams = signedInUser.teams.filter((id) => {
        const team = teams.find((candidate) => candidate.id === id);
        return team && team.organization !== left;
      });
      signedInUser.organization = null;
      return { username: signedInUser.username, email: signedInUser.email };
    },

    /** Deletes the signed-in user's own account, its password and every session it holds. */
    deleteUser(id, signedInUser) {
      if (!signedInUser || signedInUser.id !== String(id)) throw new BackendError('Forbidden access');
      users.splice(users.indexOf(signedInUser), 1);
      credentials.delete(signedInUser.id);
      for (const [token, owner] of sessions) if (owner === signedInUser.id) sessions.delete(token);
      return signedInUser;
    },

    validateInviteCode(code, signedInUser) {
      const invite = usableInvite(code);
      if (signedInUser && invite.email && invite.email !== signedInUser.email) {
        throw new BackendError('WRONG_INVITE_OWNER');
      }
      if (invite.email && findUserByEmail(invite.email)?.organization) {
        throw new BackendError('USER_HAS_ORGANIZATION');
      }
      return { name: invite.name, username: invite.username, email: invite.email };
    },

    claimAccountByInviteCode({ code, email: rawEmail, password, name, isInviteDeclined }) {
      const email = normalizeEmail(rawEmail);
      if (!isWellFormedEmail(email) || !isAcceptablePassword(password)) {
        throw new BackendError('INVALID_CREDENTIALS');
      }
      const overlong = overlongText({ name, code }, SIGN_UP_TEXTS);
      if (overlong) throw new ValidationError(tooLongMessage(overlong));
      const badName = nameProblem(name);
      if (badName) throw new ValidationError(badName);
      if (findUserByEmail(email)) throw new BackendError('USER_ALREADY_EXISTS');

      let team = null;
      if (code) {
        const invite = usableInvite(code);
        if (invite.email && invite.email !== email) throw new BackendError('WRONG_INVITE_OWNER');
        // an open team code cannot be used while this e-mail waits on an invite of its own
        if (!invite.email && pendingInviteFor(email)) {
          throw new BackendError('USER_HAS_PENDING_INVITE');
        }
        if (invite.email) invite.status = 'accepted';
        team = invite.team;
      } else if (!isInviteDeclined && pendingInviteFor(email)) {
        throw new BackendError('USER_INVITED_TO_ORGANIZATION');
      }

      const user = createUser({ email, password, name, team });
      return { jwt: openSession(user), id: user.id };
    },

    updateUser(id, data, signedInUser) {
      if (!signedInUser || signedInUser.id !== String(id)) {
        throw new BackendError('Forbidden access');
      }
      const user = signedInUser;
      // check everything before changing anything, so a refused update leaves the user as it was
      const overlong = overlongText(data, PROFILE_TEXTS);
      if (overlong) throw new ValidationError(tooLongMessage(overlong));
      const email = data.email == null ? user.email : normalizeEmail(data.email);
      if (!isWellFormedEmail(email)) throw new ValidationError('Invalid email address');
      if (data.password != null && !isAcceptablePassword(data.password)) {
        throw new ValidationError(
          String(data.password).trim() === '' && String(data.password).length >= MIN_PASSWORD_LENGTH
            ? 'Password must not be only spaces'
            : `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
        );
      }
      const badName = data.name === undefined ? null : nameProblem(data.name);
      if (badName) throw new ValidationError(badName);
      const badValue = profileValueProblem(data, localIsoDate(new Date(now())));
      if (badValue) throw new ValidationError(badValue);
      const username = data.username ?? user.username;
      if (users.some((other) => other !== user && other.email === email)) {
        throw new BackendError('Email already taken');
      }
      if (users.some((other) => other !== user && other.username === username)) {
        throw new BackendError('Username already taken');
      }
      if (data.currentUserProgram != null) {
        const program = userPrograms.find((candidate) => candidate.id === data.currentUserProgram);
        if (program?.owner !== user.id) throw new BackendError('Forbidden access');
      }

      Object.assign(user, { email, username });
      if (data.password) credentials.set(user.id, hashPassword(data.password));
      if (data.equipment !== undefined) user.equipment = (data.equipment ?? []).map(String);
      if (data.currentUserProgram !== undefined) user.currentUserProgram = data.currentUserProgram;
      for (const field of PROFILE_FIELDS) {
        if (data[field] === undefined) continue;
        if (field === 'name') user.name = data.name;
        else user.profile[field] = data[field];
      }
      return user;
    },

    role: (name) => roles[name] ?? null,
    organization: (id) => organizations.find((organization) => organization.id === id) ?? null,
    team: (id) => teams.find((team) => team.id === id) ?? null,
    userProgram: (id) => userPrograms.find((program) => program.id === id) ?? null,
    userProgramsOf: (owner) => userPrograms.filter((program) => program.owner === owner),
    userProgramsWithBlocks: () => userPrograms.filter((program) => program.blocks),

    /** Keeps a new user program under the next free id and answers it. */
    addUserProgram(program) {
      const id = String(Math.max(0, ...userPrograms.map((candidate) => Number(candidate.id))) + 1);
      const added = { ...program, id };
      userPrograms.push(added);
      return added;
    },
    appConfig: () => content.appConfig,
    splashScreens: () => content.splashScreens,
    image: (file) => readFileSync(path.join(FIXTURES, 'images', path.basename(file))),
    pagesBySlug: (slug) => pages.filter((page) => slug == null || page.slug === slug),
  };
}
