/*
 * Checks, for two seeded users, that the reading-now list and the campaign flag they get agree
 * with the late rule in isBookDelayed. Each session renders both queries in one hook, waits for
 * them to settle and reduces the results to plain values to compare.
 */
import { renderHook, waitFor } from '../../../jest/test-utils';
import { issueTokens, signedInSession } from '../../../mock/data/sessions';
import { SEEDED_USERS } from '../../../mock/data/users';
import { usePendingBorrowsBooksQuery, useUserBooksReadingNowQuery } from '../../api/userProfile';
import type { UserSession } from '../../session/types';
import { isBookDelayed } from './loanStates';

const andreea = signedInSession();

const useLoanLists = () => ({
  readingNow: useUserBooksReadingNowQuery(),
  campaign: usePendingBorrowsBooksQuery(),
});

describe('the reading-now loans of the seeded users', () => {
  it('are late by the late rule, one of each for both users', async () => {
    const bogdan = signedInSession(issueTokens(SEEDED_USERS.bogdan));
    const lateness = async (session: UserSession) => {
      const { result, unmount } = renderHook(useLoanLists, { session });
      // Both reads must settle before the snapshot: with the list still undefined, the optional
      // map below would give undefined for late instead of an array.
      await waitFor(() => expect(result.current.readingNow.userReadingNowBooks).toBeDefined());
      await waitFor(() => expect(result.current.campaign.isPendingBookLoading).toBe(false));
      const { readingNow, campaign } = result.current;
      // The results are already held in locals, so the hook can go before the next user's session
      // is rendered.
      unmount();
      return {
        late: readingNow.userReadingNowBooks?.map(entry => isBookDelayed(entry.ReturnOn)),
        campaign: campaign.isPendingBookVisible,
      };
    };

    // Andreea: one in time and one long late; Bogdan: the fourteenth day and the fifteenth.
    await expect(lateness(andreea)).resolves.toEqual({ late: [false, true], campaign: true });
    await expect(lateness(bogdan)).resolves.toEqual({ late: [false, true], campaign: false });
  });
});
