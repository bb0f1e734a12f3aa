/*
 * Holds three sign-in mutations that differ in the credentials they send. They share one answer
 * snippet, so code that handles the answer can read the same five fields after each.
 */
import { operation, snippet } from './snippet';

// The answer every sign-in mutation selects.
const signInAnswer = snippet`
  success
  message
  newAccount
  jwt
  userId
`;

export const loginEmail = operation`
  mutation loginEmail($email: String!, $password: String!) {
    loginEmail(email: $email, password: $password) {
      ${signInAnswer}
    }
  }
`;

/**
 * Both names are non-null, so a null or missing one is refused before the mutation runs.
 */
export const loginApple = operation`
  mutation loginApple($authorizationCode: String!, $firstName: String!, $lastName: String!) {
    loginApple(authorizationCode: $authorizationCode, firstName: $firstName, lastName: $lastName) {
      ${signInAnswer}
    }
  }
`;

export const loginLinkedIn = operation`
  mutation loginLinkedIn($token: String!) {
    loginLinkedIn(token: $token) {
      ${signInAnswer}
    }
  }
`;
