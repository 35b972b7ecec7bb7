// The settings screen's account changes: removing the profile picture, the qualification, the
// district and the notification switches. Every change is written to the user's record in
// db.users, so the next "/getscore" (a reload of the app) shows it; a control reset brings the
// sample users back.
const districtLists = require('../../data/districts.json');

const SECOND_BUNDLE_ID = 'com.dorvan.vandrel';
const QUALIFICATIONS = ['SSLC', 'Plus Two', 'Degree'];
// Keys such as "dailyExamNotification"; a leading letter keeps "__proto__" and friends out.
const NOTIFICATION_KEY = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

function badRequest(reply, message) {
  return reply.code(400).send({ message });
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The user as the app receives it: the token stays on the server. */
function publicUser(user) {
  const copy = JSON.parse(JSON.stringify(user));
  delete copy.token;
  return copy;
}

function districtsFor(request) {
  return request.headers.bundleid === SECOND_BUNDLE_ID ? districtLists.second : districtLists.main;
}

// No state of its own: the changes live on db.users, which the control reset restores.
module.exports = function settingsRoutes({ app, auth }) {
  app.post('/remove-profile-image', async (request, reply) => {
    const user = auth.requireUser(request, reply);
    if (!user) return reply;
    // The picture came with the Google account, so the account goes with it.
    user.profileImageUrl = '';
    user.connectedGoogleAccount = false;
    return { user: publicUser(user) };
  });

  app.post('/changequalification', async (request, reply) => {
    const user = auth.requireUser(request, reply);
    if (!user) return reply;
    const newQualification = isRecord(request.body) ? request.body.newQualification : undefined;
    if (!QUALIFICATIONS.includes(newQualification)) {
      return badRequest(reply, `newQualification must be one of ${QUALIFICATIONS.join(', ')}`);
    }
    user.qualification = newQualification;
    return { data: user.qualification };
  });

  app.post('/changedistrict', async (request, reply) => {
    const user = auth.requireUser(request, reply);
    if (!user) return reply;
    if (!isRecord(request.body)) return badRequest(reply, 'newDistrict is required');
    const { userId, newDistrict } = request.body;
    // The token decides whose record changes; a body naming someone else is refused outright.
    if (userId !== undefined && userId !== null) {
      if (typeof userId !== 'string') return badRequest(reply, 'userId must be a text');
      if (userId !== user._id)
        return reply.code(403).send({ message: 'Not allowed to change another user' });
    }
    if (typeof newDistrict !== 'string' || !districtsFor(request).includes(newDistrict)) {
      return badRequest(reply, 'newDistrict must be a district of the list');
    }
    user.district = newDistrict;
    return { data: user.district };
  });

  app.post('/toggle-notification-settings', async (request, reply) => {
    const user = auth.requireUser(request, reply);
    if (!user) return reply;
    if (!isRecord(request.body)) return badRequest(reply, 'keyName and newValue are required');
    const { keyName, newValue } = request.body;
    if (typeof keyName !== 'string' || !NOTIFICATION_KEY.test(keyName)) {
      return badRequest(reply, 'keyName must be a preference key');
    }
    if (typeof newValue !== 'boolean') return badRequest(reply, 'newValue must be true or false');
    user.notificationSettings = {
      ...(isRecord(user.notificationSettings) ? user.notificationSettings : {}),
      [keyName]: newValue,
    };
    // The app replaces its whole record with this one, so every key goes back.
    return { updatedValues: { ...user.notificationSettings } };
  });
};
