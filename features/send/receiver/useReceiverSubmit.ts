import { useCallback, useEffect, useEffectEvent, useState } from 'react';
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

  // A top-up has no order yet at this step: its three fields are known here.
  useEffect(() => {
    if (serviceType === MSPServiceType.MobileTopUp) dispatch(setBenefiaryFields(topUpTemplate));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadFields = useEffectEvent(() => void fetchBeneficiaryFormFields());
  useEffect(() => {
    if (!orderId || !serviceId) return;
    if (serviceType === MSPServiceType.Remittance || serviceType === MSPServiceType.GiftCard) {
      loadFields();
    } else if (serviceType === MSPServiceType.MobileTopUp) {
      dispatch(setBenefiaryFields(topUpTemplate));
    }
  }, [dispatch, orderId, serviceId, serviceType]);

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

  const handleContinue = useCallback(
    async (values: ReceiverFormValues, afterSuccess?: AfterSuccess) => {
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
        const shaped = shapeReceiverSubmit(
          values,
          selectCountry(state),
          selectCurrentBeneficiary(state),
        );

        const saved = await createOrUpdateBeneficiary(shaped.beneficiaryPayload);
        const receiverId = saved.success ? getCreatedBeneficiaryId(saved.value) : undefined;
        if (!receiverId) throw new StepFailure('receiver not saved');
        const receiver = savedRecord(saved.value, shaped.beneficiaryPayload);

        let selectAtOnce = true;
        if (shaped.document) {
          selectAtOnce = false;
          const document = await createOrUpdateBeneficiaryDocument(receiverId, shaped.document);
          if (!document.success) throw new StepFailure('receiver document not saved');
        }

        if (serviceType === MSPServiceType.MobileTopUp) {
          const found = await queryTopUpProducts(receiver);
          if (found === 0) {
            createEmptyOrderFeedback('MobileTopUp');
            return;
          }
          navigate(SelectOfferScreen, { serviceType: MSPServiceType.MobileTopUp });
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
        setIsLoading(false);
        await handleBeneficiarySelected(receiver, selectAtOnce);
        afterSuccess?.();
      } catch (failure) {
        httpLog.error('handleContinue error:', failure instanceof Error ? failure.message : '');
        showError();
      } finally {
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

  return { handleContinue, modal, isLoading, resetCurrentBeneficiary };
}
