// lint as: core/screens/stats/Probe.tsx
import { createDefaultServices } from '../../platform/defaultServices';

export const probe = createDefaultServices;
