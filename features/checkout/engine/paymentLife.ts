/**
 * One payment's life, from the Pay press to its end. The engine, its pages
 * and the screen read this one value: whether Pay is busy, whether the page
 * shows, and whose acts still count.
 */
export type PaymentPhase =
  /** Nothing runs: Pay is free. */
  | 'idle'
  /** A request of the payment runs (order update, payment, status check, retry). */
  | 'paying'
  /** A provider page is open and waits for the customer. */
  | 'pageOpen'
  /** A provider refused: the next one's fee is asked, or the customer is asked about it. */
  | 'failingOver'
  /** Handed over to the completion screen: Pay is free for a customer who comes back. */
  | 'completing'
  /** Paid: the confirmation opened. */
  | 'done';

export interface PaymentLife {
  phase: PaymentPhase;
  /**
   * The step that may act now: each page, question and request round gets the
   * next number, so a closed or replaced page, a question already answered or
   * a status answer for a page the customer closed finds its number stale.
   */
  turn: number;
  /** The token the open page's return must carry; null when its answer named none. */
  returnToken: string | null;
  /** Whether the provider page is on screen. */
  pageShown: boolean;
}

export type PaymentEvent =
  /** The Pay press: a new payment, unless one runs. */
  | 'press'
  /** The answer opened a provider page. */
  | 'openPage'
  /** The open page answered (a 3-D Secure status answer): it stays shown but no longer speaks. */
  | 'proceed'
  /** A provider refused: the failover starts, the page closes. */
  | 'failOver'
  /** The failover pays the next provider. */
  | 'retry'
  /** The completion screen takes over. */
  | 'handOver'
  /** The confirmation opened. */
  | 'paid'
  /** The payment ended without being paid: a notice, the error screen, the page closed, the question cancelled. */
  | 'end';

export const startingLife: PaymentLife = {
  phase: 'idle',
  turn: 0,
  returnToken: null,
  pageShown: false,
};

/** The phases each event may come from. */
const FROM: Record<PaymentEvent, PaymentPhase[]> = {
  press: ['idle', 'completing'],
  openPage: ['paying'],
  proceed: ['pageOpen'],
  failOver: ['paying', 'pageOpen'],
  retry: ['failingOver'],
  handOver: ['paying', 'pageOpen'],
  paid: ['paying'],
  end: ['paying', 'pageOpen', 'failingOver'],
};

const TO: Record<PaymentEvent, PaymentPhase> = {
  press: 'paying',
  openPage: 'pageOpen',
  proceed: 'paying',
  failOver: 'failingOver',
  retry: 'paying',
  handOver: 'completing',
  paid: 'done',
  end: 'idle',
};

/** Pay is busy from the press until the payment ends or is handed over. */
export function isPaymentBusy(life: PaymentLife): boolean {
  return life.phase === 'paying' || life.phase === 'pageOpen' || life.phase === 'failingOver';
}

/**
 * The life after an event of the step holding `turn` (a press holds none), or
 * null when the event does not apply: a step whose turn has passed, or a phase
 * the event cannot come from. Every change starts a new turn.
 */
export function lifeAfter(
  life: PaymentLife,
  event: PaymentEvent,
  turn?: number,
  returnToken: string | null = null,
): PaymentLife | null {
  if (event !== 'press' && turn !== life.turn) return null;
  if (!FROM[event].includes(life.phase)) return null;
  return {
    phase: TO[event],
    turn: life.turn + 1,
    returnToken: event === 'openPage' ? returnToken : null,
    // A page that answered stays on screen until its answer is worked out.
    pageShown: event === 'openPage' || (event === 'proceed' && life.pageShown),
  };
}
