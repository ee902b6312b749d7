import { sessionSources } from '@/core/providers/session_sources';

// The signed-in user's id, read at the moment of use; none for a guest or before start-up.
export function currentUserId(): number | undefined {
  return sessionSources()?.user()?.id;
}

// A guest has none.
export function currentUserHasMembership(): boolean {
  return sessionSources()?.user()?.hasMembership === true;
}
