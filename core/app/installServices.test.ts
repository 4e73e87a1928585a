import { usageSharing } from '@/core/telemetry/usageSharing';
import { createFakeServices } from '@/test/fakeServices';

import { installServices } from './installServices';

describe('installServices', () => {
  it('reads the learner’s choice and the install id before telemetry may start', async () => {
    const fakes = createFakeServices({ stored: { shareUsageData: 'false', installId: 'abc' } });
    installServices(fakes.services);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(usageSharing.current()).toMatchObject({
      analytics: false,
      crashReports: true,
      installId: 'abc',
    });
  });
});
