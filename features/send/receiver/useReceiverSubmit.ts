import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MSPServiceType, SelectOfferScreen, secureValues } from '@/config';
import { analyticsEvents, useAnalyticsContext, useSecureStore } from '@/customer';
import { mtuBeneficiaryFields } from '@/forms';
import {
  type MSPCurrency,
  type ServiceFieldProperty,
  getCreatedBeneficiaryId,
  httpLog,
} from '@/services';
import {
  type CurrentBeneficiary,
  type RootState,
  getOrderData,
  getUserProfile,
  navigate,
  selectCountry,
  selectCurrentBeneficiary,
  setBenefiaryFields,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useDueDiligenceModal } from '../dueDiligence/useDueDiligenceModal';
import { useEmptyOrderFeedback } from '../header/useEmptyOrderFeedback';
import { answerOf } from '../order/answers';
import { useMoreInfo } from '../order/useMoreInfo';
import { useMSPOrder } from '../order/useMSPOrder';
import { useFetchCurrencyByBenefCountryCode, useFetchProducts } from '../products';
import { topUpProductQuery } from '../topUp';
import { shapeReceiverSubmit } from './receiverSubmitBody';
import { useMSPBeneficiaries } from './useMSPBeneficiaries';
import { useStepErrorNotice } from './useStepErrorNotice';

export type ReceiverFormValues = Record<string, unknown>;
export type AfterSuccess = (() => void) | undefined;

/** Raised inside the step to end it with the error notice. */
class StepFailure extends Error {}

/** Where the order's receiver fields stand: the step waits for them before Continue. */
export type ReceiverFieldsState = 'loading' | 'failed' | 'ready';

/** A receiver saved by a step that then stopped, with the documents saved for it. */
type KeptReceiver = { id: string; documents: { id: string; documentType: unknown }[] };

function savedDocumentOf(value: unknown): { id: string; documentType: unknown } | null {
  const record = value as { id?: unknown; documentType?: unknown } | null | undefined;
  return typeof record?.id === 'string' && record.id
    ? { id: record.id, documentType: record.documentType }
    : null;
}

/** The services whose receiver fields come from the order; a top-up brings its own. */
const fieldsFromOrder = (serviceType: string) =>
  serviceType === MSPServiceType.Remittance || serviceType === MSPServiceType.GiftCard;

const topUpTemplate = mtuBeneficiaryFields as unknown as ServiceFieldProperty[];

/** The saved receiver as a record, also when the back-end answered with its bare id. */
function savedRecord(value: unknown, sent: Record<string, unknown>): CurrentBeneficiary {
  if (value && typeof value === 'object') return value as CurrentBeneficiary;
  const phone = (sent.CellPhone as { Number?: string } | undefined)?.Number;
  return {
    id: String(value),
    firstName: sent.FirstName as string | undefined,
    lastName: sent.LastName as string | undefined,
    ...(phone ? { cellPhone: { number: phone } } : {}),
  } as CurrentBeneficiary;
}

/**
 * The receiver step's Continue: saves the receiver (and its document), then
 * goes on by service: the order update and due-diligence check of a
 * remittance, the order update of a gift card, the product query of a top-up.
 * Every failure ends on the step with the error notice; the busy flag is
 * cleared on every path.
 */
export function useReceiverSubmit({ serviceType }: { serviceType: string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { sendAnalytics } = useAnalyticsContext();
  const { saveValue } = useSecureStore();
  const showError = useStepErrorNotice();
  const { createEmptyOrderFeedback } = useEmptyOrderFeedback();
  const { checkDueDiligence, modal, toggleOpen } = useDueDiligenceModal();
  const { getMoreInfoScreenAndState } = useMoreInfo();
  const { updateOrderBeneficiary } = useMSPOrder();
  const {
    createOrUpdateBeneficiary,
    createOrUpdateBeneficiaryDocument,
    fetchBeneficiaryFormFields,
    handleBeneficiarySelected,
    resetCurrentBeneficiary,
  } = useMSPBeneficiaries();
  const { fetchCurrenciesByBenefCountryCode } = useFetchCurrencyByBenefCountryCode();
  const { fetchServicePriceProductsOptions } = useFetchProducts();
  const { orderId, serviceId } = useAppSelector(getOrderData);
  const [isLoading, setIsLoading] = useState(false);
  // A retry after the step stopped updates the receiver it saved instead of
  // creating the same person again; a step that gets through lets it go.
  const kept = useRef<KeptReceiver | null>(null);

  // A top-up has no order yet at this step: its three fields are known here.
  useEffect(() => {
    if (serviceType === MSPServiceType.MobileTopUp) dispatch(setBenefiaryFields(topUpTemplate));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fields are those of the order and its service; only the latest load's answer counts,
  // and no fields at all is a load that failed.
  const hasOrder = Boolean(orderId && serviceId);
  const fieldsKey = hasOrder ? `${orderId}/${serviceId}` : '';
  const [fieldsLoad, setFieldsLoad] = useState<{ key: string; state: ReceiverFieldsState }>({
    key: '',
    state: 'loading',
  });
  const latestLoad = useRef(0);
  const loadFields = useCallback(
    async (key: string) => {
      const load = ++latestLoad.current;
      const fields = await fetchBeneficiaryFormFields();
      if (load === latestLoad.current) {
        setFieldsLoad({ key, state: fields.length > 0 ? 'ready' : 'failed' });
      }
    },
    [fetchBeneficiaryFormFields],
  );

  useEffect(() => {
    if (!hasOrder) return;
    if (fieldsFromOrder(serviceType)) void loadFields(fieldsKey);
    else if (serviceType === MSPServiceType.MobileTopUp)
      dispatch(setBenefiaryFields(topUpTemplate));
    // Asked again when the order or its service changes; a new load function changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, fieldsKey, hasOrder, serviceType]);

  const reloadFields = useCallback(() => {
    if (!fieldsKey) return;
    setFieldsLoad({ key: fieldsKey, state: 'loading' });
    void loadFields(fieldsKey);
  }, [fieldsKey, loadFields]);

  // Without an order there is nothing to ask for: the step says so at once.
  let fieldsState: ReceiverFieldsState = 'ready';
  if (fieldsFromOrder(serviceType)) {
    if (!hasOrder) fieldsState = 'failed';
    else fieldsState = fieldsLoad.key === fieldsKey ? fieldsLoad.state : 'loading';
  }

  const queryTopUpProducts = useCallback(
    async (receiver: CurrentBeneficiary) => {
      const state = store.getState();
      const currencies = answerOf(
        await fetchCurrenciesByBenefCountryCode({
          serviceType: MSPServiceType.MobileTopUp,
          beneficiaryCountryCode: selectCountry(state)?.code ?? '',
        }),
      );
      const list = Array.isArray(currencies.value) ? (currencies.value as MSPCurrency[]) : [];
      if (!currencies.success || list.length === 0) throw new StepFailure('FAIL CURRENCY FETCH');
      const currency = list.find((entry) => entry.code === 'EUR') ?? list[0];

      const products = answerOf(
        await fetchServicePriceProductsOptions(
          topUpProductQuery(
            currency.id,
            getUserProfile(state),
            receiver as Parameters<typeof topUpProductQuery>[2],
          ),
        ),
      );
      if (!products.success) throw new StepFailure('FAIL OFFER FETCH');
      return Array.isArray(products.value) ? products.value.length : 0;
    },
    [fetchCurrenciesByBenefCountryCode, fetchServicePriceProductsOptions, store],
  );

  // Known at once, unlike the busy state: a second press before the redraw sends nothing.
  const isSubmitting = useRef(false);
  const handleContinue = useCallback(
    async (values: ReceiverFormValues, afterSuccess?: AfterSuccess) => {
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      setIsLoading(true);
      try {
        const state = store.getState();
        const profile = getUserProfile(state) as { gtmUId?: string } | null;
        sendAnalytics(analyticsEvents.checkout_step_1, {
          event: analyticsEvents.checkout_step_1,
          screenName: 'ReceiverDetails',
          user_uuid: profile?.gtmUId,
        });
        const order = getOrderData(state).orderId ?? '';
        const current = selectCurrentBeneficiary(state);
        const shaped = shapeReceiverSubmit(values, selectCountry(state), current ?? kept.current);

        const saved = await createOrUpdateBeneficiary(shaped.beneficiaryPayload);
        const receiverId = saved.success ? getCreatedBeneficiaryId(saved.value) : undefined;
        if (!receiverId) throw new StepFailure('receiver not saved');
        const receiver = savedRecord(saved.value, shaped.beneficiaryPayload);
        if (!current) kept.current = { id: receiverId, documents: kept.current?.documents ?? [] };

        let selectAtOnce = true;
        if (shaped.document) {
          selectAtOnce = false;
          const document = await createOrUpdateBeneficiaryDocument(receiverId, shaped.document);
          const savedDocument = savedDocumentOf(document.value);
          if (kept.current && savedDocument) {
            kept.current.documents = [
              ...kept.current.documents.filter((entry) => entry.id !== savedDocument.id),
              savedDocument,
            ];
          }
          if (!document.success) throw new StepFailure('receiver document not saved');
        }

        if (serviceType === MSPServiceType.MobileTopUp) {
          const found = await queryTopUpProducts(receiver);
          if (found === 0) {
            createEmptyOrderFeedback('MobileTopUp');
            return;
          }
          navigate(SelectOfferScreen, { serviceType: MSPServiceType.MobileTopUp });
          kept.current = null;
          void handleBeneficiarySelected(receiver, selectAtOnce);
          afterSuccess?.();
          return;
        }

        const update = await updateOrderBeneficiary({
          beneficiaryId: receiverId,
          distributorBranchId: shaped.distributorBranchId,
          properties: shaped.orderProperties,
          type: serviceType,
        });
        if (!update.success) throw new StepFailure('order not updated');

        if (serviceType === MSPServiceType.Remittance) {
          const verdict = await checkDueDiligence(order);
          if (!verdict.success || !verdict.value) throw new StepFailure('due diligence');
          if (verdict.value !== 'NDD') {
            await saveValue(secureValues.isShowVerified, '');
            setIsLoading(false);
            toggleOpen();
            return;
          }
        }

        const { nextScreen } = await getMoreInfoScreenAndState({ orderId: order });
        navigate(nextScreen);
        kept.current = null;
        setIsLoading(false);
        await handleBeneficiarySelected(receiver, selectAtOnce);
        afterSuccess?.();
      } catch (failure) {
        // Our own reason, or only the kind of an unexpected failure: never a server's text.
        const reason =
          failure instanceof StepFailure
            ? failure.message
            : failure instanceof Error
              ? failure.name
              : '';
        httpLog.error('handleContinue error:', reason);
        showError();
      } finally {
        isSubmitting.current = false;
        setIsLoading(false);
      }
    },
    [
      checkDueDiligence,
      createEmptyOrderFeedback,
      createOrUpdateBeneficiary,
      createOrUpdateBeneficiaryDocument,
      getMoreInfoScreenAndState,
      handleBeneficiarySelected,
      queryTopUpProducts,
      saveValue,
      sendAnalytics,
      serviceType,
      showError,
      store,
      toggleOpen,
      updateOrderBeneficiary,
    ],
  );

  return { handleContinue, modal, isLoading, resetCurrentBeneficiary, fieldsState, reloadFields };
}
