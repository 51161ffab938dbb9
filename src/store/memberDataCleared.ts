import { createAction } from '@reduxjs/toolkit';

/**
 * Drops everything that belongs to the member who is (or was) signed in, so the
 * next member on this device never sees it. The store sends it on every change
 * of the access token and at a start without one; sign-out needs nothing else.
 *
 * A slice that holds member data joins with one line in its extraReducers:
 *   builder.addCase(memberDataCleared, () => initialState)
 * A request group that caches member answers joins `MEMBER_REQUEST_GROUPS`
 * in `memberData.ts`. Device-wide state (the string table, opened
 * notifications, the ad counter) stays out of it.
 */
export const memberDataCleared = createAction('member/dataCleared');
