import {
  getBooksHistoryCall,
  getBooksHistoryCountCall,
  getEbookContentCall,
  markEbookDownloadedCall,
  markOnlineContentAsViewedCall,
  markOnlineContentAsViewingCall,
} from '../src/api/library/libraryApi';
import { VALID_SESSION_TOKENS } from '../mock/data/sessions';

const TOKEN = VALID_SESSION_TOKENS.token;

async function viewOnline(materialId: number) {
  const viewToken = await markOnlineContentAsViewingCall(TOKEN, materialId);
  await markOnlineContentAsViewedCall(TOKEN, { materialId, token: viewToken });
}

async function downloadEbook(materialId: number) {
  const { DownloadToken } = (await getEbookContentCall(TOKEN, materialId))!;
  await markEbookDownloadedCall(TOKEN, { materialId, token: DownloadToken });
}

describe("the stand-in's reading history", () => {
  it.each([
    ['a viewed article', 2013, viewOnline],
    ['a watched video', 2005, viewOnline],
    ['a downloaded e-book', 2003, downloadEbook],
  ])('takes in %s once, as its most recent entry', async (_report, materialId, report) => {
    // Every case expects the same 20 entries, so the history must be restored between cases; an
    // entry left by an earlier one would make this 21.
    expect(await getBooksHistoryCountCall(TOKEN, undefined, false)).toBe(20);

    await report(materialId);
    // The repeated report must add nothing: the count ends at 21, not 22.
    await report(materialId);

    expect(await getBooksHistoryCountCall(TOKEN, undefined, false)).toBe(21);
    const mostRecent = await getBooksHistoryCall(TOKEN, 0, undefined, false);
    expect(mostRecent.Items?.[0]?.Id).toBe(materialId);
  });
});
