// The settings screen's account changes: removing the profile picture, the qualification, the
// district and the notification switches. Every change is written to the user's record in the
// db, so the next "/getscore" (a reload of the app) shows it; a control reset brings the sample
// users back.
import { Type } from 'typebox';

import districtLists from '../../data/districts.json';
import { editionOf } from '../../editions';
import type {
  ChangeDistrictReply,
  ChangeDistrictRequest,
  ChangeQualificationReply,
  ChangeQualificationRequest,
  PublicUser,
  RemoveProfileImageReply,
  ToggleNotificationReply,
  ToggleNotificationRequest,
  WireUser,
} from '../../wire';
import { badRequest } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const QUALIFICATIONS = ['SSLC', 'Plus Two', 'Degree'] as const;
const QUALIFICATION_MESSAGE = `newQualification must be one of ${QUALIFICATIONS.join(', ')}`;
const DISTRICT_MESSAGE = 'newDistrict must be a district of the list';

/** The user as the app receives it: the token stays on the server. */
function publicUser(user: WireUser): PublicUser {
  const { token: _serverOnly, ...rest } = structuredClone(user);
  return rest;
}

const qualificationBody = wireSchema<ChangeQualificationRequest>()(
  Type.Object({
    newQualification: Type.Union([
      Type.Literal('SSLC'),
      Type.Literal('Plus Two'),
      Type.Literal('Degree'),
    ]),
  }),
);

const districtBody = wireSchema<ChangeDistrictRequest>()(
  Type.Object({
    userId: Type.Optional(Type.Union([Type.String(), Type.Null()])),
    // Checked against the edition's list.
    newDistrict: Type.String(),
  }),
);

const notificationBody = wireSchema<ToggleNotificationRequest>()(
  Type.Object({
    // Keys such as "dailyExamNotification"; a leading letter keeps "__proto__" and friends out.
    keyName: Type.String({ pattern: '^[A-Za-z][A-Za-z0-9_]{0,63}$' }),
    newValue: Type.Boolean(),
  }),
);

// No state of its own: the changes live on the db's users, which the control reset restores.
export default function settingsRoutes({ app, auth }: RouteContext) {
  app.post(
    '/remove-profile-image',
    { preValidation: auth.requireUser },
    async (request): Answer<RemoveProfileImageReply> => {
      const user = auth.user(request);
      // The picture came with the Google account, so the account goes with it.
      user.profileImageUrl = '';
      user.connectedGoogleAccount = false;
      return { user: publicUser(user) };
    },
  );

  app.post(
    '/changequalification',
    {
      preValidation: auth.requireUser,
      schema: { body: qualificationBody },
      ...answering({ '': QUALIFICATION_MESSAGE, newQualification: QUALIFICATION_MESSAGE }),
    },
    async (request): Answer<ChangeQualificationReply> => {
      const user = auth.user(request);
      const { newQualification } = request.body;
      user.qualification = newQualification;
      return { data: newQualification };
    },
  );

  app.post(
    '/changedistrict',
    {
      preValidation: auth.requireUser,
      schema: { body: districtBody },
      ...answering({
        '': 'newDistrict is required',
        userId: 'userId must be a text',
        newDistrict: DISTRICT_MESSAGE,
      }),
    },
    async (request, reply): Answer<ChangeDistrictReply> => {
      const user = auth.user(request);
      const { userId, newDistrict } = request.body;
      // The token decides whose record changes; a body naming someone else is refused outright.
      if (typeof userId === 'string' && userId !== user._id)
        return reply.code(403).send({ message: 'Not allowed to change another user' });
      if (!districtLists[editionOf(request)].includes(newDistrict))
        return badRequest(reply, DISTRICT_MESSAGE);
      user.district = newDistrict;
      return { data: user.district };
    },
  );

  app.post(
    '/toggle-notification-settings',
    {
      preValidation: auth.requireUser,
      schema: { body: notificationBody },
      ...answering({
        '': 'keyName and newValue are required',
        keyName: 'keyName must be a preference key',
        newValue: 'newValue must be true or false',
      }),
    },
    async (request): Answer<ToggleNotificationReply> => {
      const user = auth.user(request);
      const { keyName, newValue } = request.body;
      user.notificationSettings = { ...user.notificationSettings, [keyName]: newValue };
      // The app replaces its whole record with this one, so every key goes back.
      return { updatedValues: { ...user.notificationSettings } };
    },
  );
}
