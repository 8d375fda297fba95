import { slotListSchema, type ConsultationMode } from '../../domain';
import { api } from '../api';
import { useScreenQuery } from './screen-query';

export const SLOT_DAYS = 28;

export const slotKeys = {
  all: ['slots'] as const,
  of: (serviceId: string, practitionerId: string, mode: ConsultationMode) =>
    ['slots', serviceId, practitionerId, mode] as const,
};

/** Free slot starts of the next 28 days; not asked for a written consultation. */
export function useSlots(serviceId: string, practitionerId: string, mode: ConsultationMode) {
  return useScreenQuery({
    queryKey: slotKeys.of(serviceId, practitionerId, mode),
    enabled: serviceId !== '' && practitionerId !== '' && mode !== 'ECRITE',
    queryFn: async () => {
      const query = new URLSearchParams({
        practitionerId,
        serviceId,
        mode,
        from: new Date().toISOString(),
        days: String(SLOT_DAYS),
      });
      return slotListSchema.parse(await api.get(`/availability?${query.toString()}`));
    },
  });
}
