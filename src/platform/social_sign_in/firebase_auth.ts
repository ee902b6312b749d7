/*
 * Puts the Firebase Authentication library behind the app's own user and error types. Each call
 * fetches the library and its auth object when it runs, so creating the part loads nothing. The
 * asynchronous methods run inside one wrapper that translates the library's errors, and users
 * leave as plain copies, not as the library's live objects.
 */
import {
  FirebaseAuthError,
  FirebaseError,
  type FirebaseUser,
  type ProviderCredential,
  type SocialSignInPlatform,
} from '@/platform/social_sign_in/types';

/**
 * A type-only import, erased when compiled, so it does not load the library.
 */
type AuthLibrary = typeof import('@react-native-firebase/auth');
type LibraryUser = import('@react-native-firebase/auth').User;

export type FirebaseAuthPart = Pick<
  SocialSignInPlatform,
  'firebaseCurrentUser' | 'signInWithCredential' | 'updatePhotoURL' | 'firebaseSignOut'
>;

// Required on first use, so a build without Firebase never runs the library's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = (): AuthLibrary => require('@react-native-firebase/auth');

const toUser = (user: LibraryUser): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  photoURL: user.photoURL,
});

// The library's errors carry "namespace/code" and a message that starts with "[code] ".
export function toFirebaseError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  // Anything without a "namespace/code" string passes through untouched, null and non-Error values
  // included.
  if (!(error instanceof Error) || typeof code !== 'string' || !code.includes('/')) return error;
  // "[auth/invalid-credential] Malformed." becomes "Malformed."; a message without the bracketed
  // prefix stays whole.
  const message = error.message.replace(/^\[[^\]]*\]\s*/, '');
  return code.startsWith('auth/')
    ? new FirebaseAuthError(code, message)
    : new FirebaseError(code, message);
}

const mapped = async <T>(run: () => Promise<T>): Promise<T> => {
  try {
    // The await is needed: returning the bare promise would let its rejection skip the catch.
    return await run();
  } catch (error) {
    throw toFirebaseError(error);
  }
};

// Firebase Authentication of the default app; its current user outlives the run.
export function createFirebaseAuth(load: () => AuthLibrary = loadLibrary): FirebaseAuthPart {
  const firebase = () => {
    const lib = load();
    return { lib, auth: lib.getAuth() };
  };
  return {
    firebaseCurrentUser() {
      const user = firebase().auth.currentUser;
      return user ? toUser(user) : null;
    },
    signInWithCredential: (credential: ProviderCredential) =>
      mapped(async () => {
        const { lib, auth } = firebase();
        const providerCredential =
          credential.provider === 'google'
            ? lib.GoogleAuthProvider.credential(credential.idToken, credential.accessToken)
            : lib.FacebookAuthProvider.credential(credential.accessToken);
        const { user } = await lib.signInWithCredential(auth, providerCredential);
        return toUser(user);
      }),
    updatePhotoURL: (user, url) =>
      mapped(async () => {
        const { lib, auth } = firebase();
        const current = auth.currentUser;
        // The caller holds only a copy, while the library updates its live user. Comparing the
        // uids keeps a photo meant for one account from landing on another that has signed in
        // since.
        if (!current || current.uid !== user.uid) {
          throw new FirebaseAuthError('auth/no-current-user', 'No user is signed in');
        }
        await lib.updateProfile(current, { photoURL: url });
        // The new address is spread last, so the result carries it whatever the live user shows at
        // this moment.
        return { ...toUser(current), photoURL: url };
      }),
    firebaseSignOut: () =>
      mapped(async () => {
        const { lib, auth } = firebase();
        await lib.signOut(auth);
      }),
  };
}
