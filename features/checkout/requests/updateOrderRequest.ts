/*
 * Turns a stored order and the collected client data into one update body, giving each service its
 * own shallow copy of that data.
 */
import type { OrderRecord } from '@/store';

type ServiceRecord = {
  type?: string;
  Type?: string;
  id?: string;
  objectState?: string;
};

/** The order update that writes the collected client data into every service. */
export function stepThreeUpdateRequest({
  orderId,
  serviceId,
  order,
  clientId,
  clientData,
}: {
  orderId: string;
  serviceId: string;
  order: OrderRecord | null | undefined;
  clientId: string | undefined;
  clientData: Record<string, unknown>;
}) {
  // A missing order or a `services` that is not an array gives an empty list. Within the list,
  // `??` replaces only null and undefined, so an empty id is kept as it is.
  const services = Array.isArray(order?.services) ? (order.services as ServiceRecord[]) : [];
  return {
    orderId,
    Objectstate: 'Modified',
    OrderCheckpoint: 'StepThreeCompleted' as const,
    Client: { Id: clientId, Type: 'Client' },
    Services: services.map((service) => ({
      Type: service?.type ?? service?.Type ?? 'Remittance',
      Id: service?.id ?? serviceId,
      ObjectState: service?.objectState ?? 'Modified',
      Beneficiary: null,
      DistributorBranch: null,
      Properties: { ...clientData },
    })),
  };
}
