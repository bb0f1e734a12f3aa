/*
 * Holds the field list of a user, the query that loads the current one, and the mutations for
 * devices, account creation, passwords and account deletion. Only the query pastes the large list.
 * createUser selects a short list of its own, and the other mutations ask for nothing but success,
 * so their answers bring no user fields with them.
 */
import { expertFragment } from './experts';
import { operation, snippet } from './snippet';

/**
 * stats is selected without an id, so a cache that keys objects by type and id cannot store it as
 * an entity of its own.
 */
export const userFragment = snippet`
  __typename
  id
  firstName
  lastName
  createdAt
  email
  mobileNumber
  blocked
  newsletter
  roles
  company
  persona
  jobTitle
  joiningReason
  seniority
  isFollowing
  isExpert
  isMentor
  facebookLink
  twitterHandle
  instagramHandle
  linkedinLink
  websiteLink
  biography
  followerCount
  followingCount
  contentCreatedCount
  contentCompletedCount
  avatarImage {
    id
    uri
    blurHash
  }
  coverImage {
    id
    uri
    blurHash
  }
  recentlyConsumedCategories {
    id
    name
  }
  expert {
    ${expertFragment}
  }
  lifegoals {
    __typename
    id
    name
    categories {
      __typename
      id
      name
    }
    organisation {
      id
      name
    }
  }
  stats {
    __typename
    ebooksRead
    eventsAttended
    podcastsCompleted
    eventsBooked
  }
  organisation {
    __typename
    id
    name
    logo {
      id
      uri
      blurHash
    }
  }
  organisations {
    __typename
    id
    name
    logo {
      id
      uri
      blurHash
    }
  }
  organisationGroups {
    __typename
    id
    name
  }
  updatedAt
  pendingCohortInvitations
`;

/**
 * The alias makes callers read the answer under user, not me. expert is selected twice, here and
 * inside userFragment, and GraphQL merges both selections into one object.
 */
export const getCurrentUserQuery = operation`
  query getCurrentUser {
    user: me {
      ${userFragment}
      expert {
        id
      }
    }
  }
`;

export const manageUserDevices = operation`
  mutation manageUserDevices($operation: DeviceOperation!, $deviceId: String!) {
    manageUserDevices(operation: $operation, deviceId: $deviceId) {
      success
    }
  }
`;

/**
 * company and joiningReason are nullable and may be left out, while the other four variables are
 * required. The answer selects no jwt, unlike the sign-in mutations.
 */
export const createUser = operation`
  mutation createUser(
    $firstName: String!
    $lastName: String!
    $email: String!
    $password: String!
    $company: String
    $joiningReason: String
  ) {
    createUser(
      input: {
        firstName: $firstName
        lastName: $lastName
        email: $email
        password: $password
        company: $company
        joiningReason: $joiningReason
      }
    ) {
      id
      firstName
      lastName
      email
      createdAt
      updatedAt
      company
    }
  }
`;

export const changePasswordMutation = operation`
  mutation userChangePassword($id: String!, $oldPassword: String!, $newPassword: String!) {
    userChangePassword(id: $id, input: { oldPassword: $oldPassword, newPassword: $newPassword }) {
      success
    }
  }
`;

export const initiateResetPassword = operation`
  mutation resetPasswordInitiate($email: String!) {
    resetPasswordInitiate(email: $email) {
      success
    }
  }
`;

/**
 * Takes the whole input object as one variable, so the caller builds it to the schema's type
 * instead of passing separate values.
 */
export const resetPasswordFinalize = operation`
  mutation resetPasswordFinalize($input: ResetPasswordFinalizeInput!) {
    resetPasswordFinalize(input: $input) {
      success
    }
  }
`;

/**
 * The operation name differs from the field it calls, so the answer is read under deleteUser. The
 * list of reasons may be null or left out, but it may not contain null.
 */
export const deleteAccountMutation = operation`
  mutation deleteUserAccount($reasons: [String!]) {
    deleteUser(reasons: $reasons) {
      success
    }
  }
`;
