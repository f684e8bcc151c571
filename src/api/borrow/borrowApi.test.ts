/*
 * Covers the borrow calls and the help calls together: one table pins down the request of each,
 * and the later cases look at what callers receive. Replies come back as plain values, while HTTP
 * failures reject with the axios error itself, not yet turned into an ApiProblem.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { onlyRequest } from '../../../mock/recorder';
import * as BorrowApi from './borrowApi';
import * as FaqApi from '../faq/faqApi';

const TOKEN = VALID_SESSION_TOKENS.token;

describe('the borrow and help calls on the wire', () => {
  // The two bodies with content differ in where the data goes. bookLoanCall puts its fields in the
  // query and sends '{}', while saveFeedbackCall leaves the query empty and sends everything as
  // JSON, keeping the spaces around ' Salut ' and the empty source. The options row passes no
  // third argument, so fromV2orHigher=true comes from the default.
  it.each([
    [
      'getMaterialLoanOptionsCall',
      () => BorrowApi.getMaterialLoanOptionsCall(TOKEN, 2001, 1),
      'GET',
      '/api/material/borrow/options',
      '?materialId=2001&deliveryAddressType=1&fromV2orHigher=true',
      undefined,
    ],
    [
      'bookLoanCall',
      () => BorrowApi.bookLoanCall(TOKEN, { MaterialId: 2002, DeliveryAddressType: 0 }),
      'POST',
      '/api/material/borrow/create',
      '?MaterialId=2002&DeliveryAddressType=0',
      '{}',
    ],
    [
      'getCompanyFaqModelCall',
      () => FaqApi.getCompanyFaqModelCall(TOKEN),
      'GET',
      '/api/faq/get-model',
      '',
      undefined,
    ],
    [
      'getFeedbackCategoriesCall',
      () => FaqApi.getFeedbackCategoriesCall(TOKEN),
      'GET',
      '/api/faq/get-feedback-categories',
      '',
      undefined,
    ],
    [
      'saveFeedbackCall',
      () => FaqApi.saveFeedbackCall(TOKEN, { categoryId: 2, text: ' Salut ', source: '' }),
      'POST',
      '/api/faq/save-feedback',
      '',
      '{"categoryId":2,"text":" Salut ","source":""}',
    ],
    [
      'getTermsConditionsCall',
      () => FaqApi.getTermsConditionsCall(TOKEN),
      'GET',
      '/api/faq/get-terms-conditions-policy',
      '',
      undefined,
    ],
    [
      'getDataProcessingCall',
      () => FaqApi.getDataProcessingCall(TOKEN),
      'GET',
      '/api/faq/get-personal-data-policy',
      '',
      undefined,
    ],
  ])(
    '%s sends its method, path, query and body with the bearer token',
    async (_name, send, method, pathname, search, bodyText) => {
      await send();

      const request = onlyRequest();
      expect(request).toMatchObject({ method, pathname, search });
      // Checked for every row, so a GET that started to send a body would fail against undefined.
      expect(request.bodyText).toBe(bodyText);
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    },
  );

  it('hands over the replies as they come: the options, the borrow status, the HTML texts', async () => {
    // toMatchObject tolerates further fields, but OtherEditions must hold exactly these three
    // editions in this order.
    await expect(BorrowApi.getMaterialLoanOptionsCall(TOKEN, 2001, 0)).resolves.toMatchObject({
      IsAvailable: true,
      Status: 'OK',
      Material: { Language: 'RO', IsAvailable: true },
      OtherEditions: [
        { Language: 'EN', MaterialId: 2501 },
        { Language: 'DE', MaterialId: 2502 },
        { Language: 'HU', MaterialId: 2503 },
      ],
    });
    // Being out of stock is a successful reply with its own Status, not a rejection, so callers
    // must read Status before treating a loan as made.
    await expect(
      BorrowApi.bookLoanCall(TOKEN, { MaterialId: 2006, DeliveryAddressType: 0 }),
    ).resolves.toEqual({ Status: 'OutOfStock', MaterialId: 2006 });
    await expect(FaqApi.getCompanyFaqModelCall(TOKEN)).resolves.toEqual({
      IsPayingCompany: true,
      DeliveryTypeCode: 'odhd',
      Language: 'ro',
    });
    await expect(FaqApi.getTermsConditionsCall(TOKEN)).resolves.toMatch(/^<h2>/);
  });

  it('rejects a failed request to its caller', async () => {
    await expect(BorrowApi.getMaterialLoanOptionsCall(TOKEN, 999999, 0)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // An unknown token is still sent and comes back as 401, unlike a missing session, where no
    // request goes out.
    await expect(FaqApi.getCompanyFaqModelCall('unknown-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
