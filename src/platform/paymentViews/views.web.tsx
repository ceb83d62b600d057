/*
 * Draws the payment steps in the browser: a card form, a code challenge, a bank redirect and a
 * polling wait, plus wallet views that report failure or draw a button. A step keeps its input in
 * its own state, exchanges JSON through `send` or `read`, and hands the outcome to its owner's
 * callbacks in a `nativeEvent` object; the owner decides what follows. Addresses taken from props
 * or replies must pass `onSimulator` before they are read. The redirect, the wait and the Escape
 * handling keep the owner's callbacks in refs, so a render with new callbacks doesn't restart a
 * running step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showDialog } from '../a11y';
import { Config } from '../buildSettings';
import { expiryParts, formatExpiry } from './cardExpiry';
import type {
  ApplePayViewProps,
  AwaitViewProps,
  CardViewProps,
  GooglePayButtonViewProps,
  GooglePayViewProps,
  ProviderRecord,
  RedirectViewProps,
  SimulationTexts,
  ThreeDS2ViewProps,
} from './types';

/*
 * The browser has none of the provider's native views: these are our own simulations,
 * and they talk only to the payment stand-in named by a build setting (never to a
 * provider's script). Card data, challenge codes and the bank's answers live in a view's
 * own state and the one request that needs them: nothing is logged or kept.
 */

// The app's accent, darkened to keep white text on it readable.
const ACCENT = '#AC415A';
const TEXT = '#571E26';
const GREY = '#67636F';
const ERROR = '#D0021B';
const BORDER = '#D8D8D8';

/**
 * The default for views whose owner passes no texts. The type makes a key added to
 * `SimulationTexts` as required fail to compile until it is listed here too.
 */
const EMPTY_TEXTS: SimulationTexts = {
  unavailable: '',
  testNotice: '',
  cardNumber: '',
  expiry: '',
  cvc: '',
  holderName: '',
  invalidNumber: '',
  invalidExpiry: '',
  invalidCvc: '',
  challengeTitle: '',
  challengeText: '',
  challengeCode: '',
  challengeConfirm: '',
  challengeCancel: '',
  wrongCode: '',
  connectionLost: '',
  tryAgain: '',
  redirectTitle: '',
  redirectAmount: '',
  redirectApprove: '',
  redirectCancel: '',
  awaitTitle: '',
  awaitText: '',
  awaitCancel: '',
};

/**
 * Read at each call, not copied at load. Callers append paths that begin with a slash, so the
 * setting has to come without one at its end.
 */
const simulator = (): string => Config.PAYMENT_SIMULATOR_URL;

/** Only the stand-in's own addresses are fetched by these views. */
function onSimulator(url: unknown): url is string {
  const base = simulator();
  // Without a configured base no address passes. The type check lets callers hand in raw values
  // from a reply or an action.
  if (!base || typeof url !== 'string') return false;
  try {
    const own = new URL(base);
    // A relative address throws here, since no base is given to resolve it, and ends up refused.
    // Parsing also resolves `..` segments, so the comparison below sees the path that would really
    // be requested.
    const asked = new URL(url);
    return asked.origin === own.origin && asked.pathname.startsWith(`${own.pathname}/`);
  } catch {
    return false;
  }
}

/**
 * Posts JSON and returns whatever status came back, including 4xx and 5xx. `fetch` rejects only
 * when no response arrives, so callers can treat a rejection as a lost connection and a status as
 * an answer.
 */
async function send(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${simulator()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
  });
  // A body that isn't JSON becomes null and the status is kept; `field` then finds nothing in it
  // and the caller decides by the status.
  return { status: response.status, body: await response.json().catch(() => null) };
}

/**
 * The GET counterpart of `send`, with the same split between rejection and status. It takes a
 * whole address and doesn't check it, so callers run `onSimulator` first.
 */
async function read(url: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(url, {
    headers: { Accept: 'application/json' },
    credentials: 'omit',
  });
  return { status: response.status, body: await response.json().catch(() => null) };
}

/**
 * Reads one property from a value of unknown shape. Null, strings and numbers give undefined
 * instead of throwing, so replies and actions can be probed without a check before each step; the
 * caller still has to test the type of what it gets.
 */
const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/**
 * While `busy`, the button is disabled and a spinner takes the place of the text. The label stays
 * as the accessible name, so screen readers and queries by label still find it; a second press
 * can't start the same request again once the busy state is drawn.
 */
function Button({
  label,
  onPress,
  busy,
  secondary,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  secondary?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, secondary && styles.secondary, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator color={secondary ? ACCENT : '#FFFFFF'} accessibilityLabel={label} />
      ) : (
        <Text style={[styles.buttonText, secondary && styles.secondaryText]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * A controlled input: the text shown is the `value` passed in, so a parent that filters in
 * `onChangeText` also decides what the user sees. A non-empty `error` both colours the border and
 * adds the alert text below.
 */
function Field({
  label,
  value,
  onChangeText,
  error,
  secure,
  autoComplete,
  testID,
  maxLength,
  numeric,
}: {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  error?: string;
  secure?: boolean;
  autoComplete?: 'cc-number' | 'cc-exp' | 'cc-csc' | 'cc-name' | 'one-time-code';
  testID: string;
  maxLength?: number;
  numeric?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoComplete={autoComplete}
        autoCorrect={false}
        maxLength={maxLength}
        inputMode={numeric ? 'numeric' : 'text'}
        style={[styles.input, error ? styles.inputError : null]}
      />
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The card form: the card goes to the stand-in once, and only its reference comes back. */
export function CardView({
  succeeded,
  buttonText,
  onPaymentSelected,
  onError,
  style,
  texts = EMPTY_TEXTS,
}: CardViewProps) {
  // Holds the number as typed, spaces included, and `submit` strips them. The field's limit of 23
  // characters therefore counts spaces: 19 digits in groups of four need 4 of them, 19 + 4 = 23.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [holderName, setHolderName] = useState('');
  // One field at most is marked wrong at a time, matching the single reason a refusal carries.
  const [problem, setProblem] = useState<'number' | 'expiry' | 'cvc' | null>(null);
  const [sending, setSending] = useState(false);
  // True from the moment the card is handed over until the owner reports a failure; together with
  // `succeeded` it keeps the form locked after `sending` has ended.
  const [stored, setStored] = useState(false);

  // The owner stores the card after it was handed over; the form waits for its outcome.
  useEffect(() => {
    if (succeeded === false) {
      // Unlocks the form for another try. The number, expiry and name stay filled in, but the
      // security code has to be typed again.
      setStored(false);
      setCvc('');
    }
  }, [succeeded]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render.
  if (!simulator()) {
    return (
      <View style={[styles.panel, style]}>
        <Text style={styles.text}>{texts.unavailable}</Text>
      </View>
    );
  }

  // Sends the card once and sorts the answer into three outcomes: a record for the owner, a mark
  // on one field, or an error for the owner. Field contents aren't checked here; the 422 reply
  // says what is wrong.
  const submit = async () => {
    const { month, year } = expiryParts(expiry);
    setSending(true);
    setProblem(null);
    try {
      const answer = await send('/v1/cards', {
        number: number.replace(/\s+/g, ''),
        expiryMonth: month,
        expiryYear: year,
        cvc,
        holderName,
      });
      // A 200 counts only with an object in its body. A 200 whose body isn't JSON arrives as null,
      // passes this test by and ends as `card form: 200` in `onError`.
      if (answer.status === 200 && answer.body && typeof answer.body === 'object') {
        // Set before the `finally` clears `sending`, so the button doesn't become pressable
        // between the reply and the owner's outcome.
        setStored(true);
        onPaymentSelected({ nativeEvent: { paymentMethod: answer.body as ProviderRecord } });
        return;
      }
      const reason = field(answer.body, 'error');
      // Only a 422 is about the input. `INVALID_EXPIRY` and `INVALID_CVC` mark their own field,
      // and any other 422 reason falls to the number; a 500, for example, marks nothing and
      // reaches the owner as `card form: 500`.
      if (answer.status === 422 && reason === 'INVALID_EXPIRY') setProblem('expiry');
      else if (answer.status === 422 && reason === 'INVALID_CVC') setProblem('cvc');
      else if (answer.status === 422) setProblem('number');
      else onError({ nativeEvent: { error: `card form: ${answer.status}` } });
    } catch {
      onError({ nativeEvent: { error: 'card form: no answer' } });
    } finally {
      setSending(false);
    }
  };

  // After a stored card, `sending` is false and `stored` true: with `succeeded` null the button
  // still spins, and with false the effect above resets `stored` and the form can be sent again.
  const busy = sending || (stored && succeeded === null);
  return (
    <View style={[styles.panel, style]} testID="card-form">
      <Field
        testID="card-number"
        label={texts.cardNumber}
        value={number}
        onChangeText={(value) => setNumber(value.replace(/[^\d ]/g, ''))}
        autoComplete="cc-number"
        maxLength={23}
        numeric
        error={problem === 'number' ? texts.invalidNumber : undefined}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Field
            testID="card-expiry"
            label={texts.expiry}
            value={expiry}
            onChangeText={(value) => setExpiry(formatExpiry(value))}
            autoComplete="cc-exp"
            maxLength={7}
            numeric
            error={problem === 'expiry' ? texts.invalidExpiry : undefined}
          />
        </View>
        <View style={styles.half}>
          <Field
            testID="card-cvc"
            label={texts.cvc}
            value={cvc}
            onChangeText={(value) => setCvc(value.replace(/\D/g, ''))}
            autoComplete="cc-csc"
            maxLength={4}
            secure
            numeric
            error={problem === 'cvc' ? texts.invalidCvc : undefined}
          />
        </View>
      </View>
      <Field
        testID="card-holder"
        label={texts.holderName}
        value={holderName}
        onChangeText={setHolderName}
        autoComplete="cc-name"
        maxLength={60}
      />
      <Button testID="card-submit" label={buttonText} onPress={submit} busy={busy} />
      <Text style={styles.notice}>{texts.testNotice}</Text>
    </View>
  );
}

/**
 * Holds the keyboard inside a step drawn over the app while it is shown: focus moves
 * into it, Tab stays inside (what it covers is out of reach), Escape gives it up.
 */
function useStepDialog(onEscape: (() => void) | undefined) {
  // Filled when the caller attaches the returned ref to its outer view. React sets refs before it
  // runs effects, so the view must be part of the first render for the dialog to receive it.
  const node = useRef<View>(null);
  const escape = useRef(onEscape);
  // Refreshed on each render, so Escape calls the latest handler although the dialog is opened
  // only once.
  escape.current = onEscape;
  // The empty dependency list ties the dialog to mounting and unmounting. Depending on `onEscape`
  // would close and reopen it whenever the owner passes a new function, for example while a code
  // is being typed.
  useEffect(() => {
    const handle = showDialog(node.current, {
      onEscape: () => escape.current?.(),
    });
    return () => handle.close();
  }, []);
  return node;
}

/** The bank's one-time code for a card that asks the shopper to confirm. */
export function ThreeDS2View({
  action,
  inProgress,
  amount,
  onSubmit,
  onError,
  onCancel,
  style,
  texts = EMPTY_TEXTS,
}: ThreeDS2ViewProps) {
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [lost, setLost] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref doesn't cause a render by itself; the `setSending(false)` that follows in `confirm`
  // draws the new state.
  const submitted = useRef(false);
  const dialog = useStepDialog(onCancel);

  // Posts the code with the action's token. The three results stay apart: no answer keeps the code
  // and offers a retry, a 422 asks for a new code, and a 200 with `details` goes to the owner.
  const confirm = async () => {
    setSending(true);
    setWrong(false);
    setLost(false);
    // Declared outside the `try` so that only the request itself is covered by the `catch`. An
    // exception thrown later by `onSubmit` or `onError` is then not shown to the shopper as a lost
    // connection.
    let answer: { status: number; body: unknown };
    try {
      answer = await send('/v1/challenge', { token: field(action, 'token'), code });
    } catch {
      // No answer: the bank has not seen the code, so the step stays for another try.
      setLost(true);
      setSending(false);
      return;
    }
    try {
      const details = field(answer.body, 'details');
      if (answer.status === 200 && details && typeof details === 'object') {
        // Marked before the owner is called, so the step already counts as handed over when the
        // owner changes `inProgress` in response.
        submitted.current = true;
        onSubmit({
          nativeEvent: {
            details: details as ProviderRecord,
            paymentData: field(action, 'paymentData'),
          },
        });
        return;
      }
      // A 422 means the code was refused, so it is cleared for a fresh one. Any other status
      // leaves the typed code alone and goes to the owner, for example as `challenge: 500`.
      if (answer.status === 422) {
        setWrong(true);
        setCode('');
      } else {
        onError({ nativeEvent: { error: `challenge: ${answer.status}` } });
      }
    } finally {
      setSending(false);
    }
  };

  // Once the code is handed over, the owner's `inProgress` keeps both buttons locked; before that,
  // only the running request does. An `inProgress` that is true from the start therefore doesn't
  // block the first confirmation.
  const busy = sending || (submitted.current && inProgress);
  return (
    <View ref={dialog} style={[styles.sheet, style]} testID="challenge" role="dialog" aria-modal>
      <View style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.challengeTitle}
        </Text>
        <Text style={styles.text}>{texts.challengeText}</Text>
        {amount ? (
          <Text style={styles.amount} testID="challenge-amount">
            {texts.redirectAmount} {amount}
          </Text>
        ) : null}
        <Field
          testID="challenge-code"
          label={texts.challengeCode}
          value={code}
          onChangeText={(value) => setCode(value.replace(/\D/g, ''))}
          autoComplete="one-time-code"
          maxLength={8}
          numeric
          error={wrong ? texts.wrongCode : undefined}
        />
        {lost ? (
          <Text accessibilityRole="alert" style={styles.error} testID="challenge-connection">
            {texts.connectionLost}
          </Text>
        ) : null}
        <Button
          testID="challenge-confirm"
          label={lost ? texts.tryAgain : texts.challengeConfirm}
          onPress={confirm}
          busy={busy}
        />
        {onCancel ? (
          <Button
            testID="challenge-cancel"
            secondary
            label={texts.challengeCancel}
            onPress={onCancel}
            busy={busy}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two addresses are required and a reply without them is refused; the name and the amount may
 * be empty, and the view then falls back to its own title or leaves the amount out.
 */
interface BankStep {
  bankName: string;
  amount: string;
  approveUrl: string;
  cancelUrl: string;
}

/**
 * Turns an amount in hundredths into text with a decimal comma: a value of 12345 gives `123,45
 * zł`, and with the currency `EUR` it gives `123,45 EUR`. A missing currency is shown as zł. A
 * value that isn't a finite number gives an empty string, which hides the amount line.
 */
const money = (amount: unknown): string => {
  const value = Number(field(amount, 'value'));
  if (!Number.isFinite(value)) return '';
  const currency = field(amount, 'currency');
  return `${(value / 100).toFixed(2).replace('.', ',')} ${currency === 'PLN' || currency === undefined ? 'zł' : String(currency)}`;
};

/**
 * The bank's step of a card redirect, drawn from the stand-in's description of it (its
 * pages refuse framing). Every step, the first and the bank's buttons alike, is first
 * put to `onShouldStartLoad`: the return address is caught there and never loaded.
 */
export function RedirectView({
  url,
  onShouldStartLoad,
  onError,
  onCancel,
  style,
  texts = EMPTY_TEXTS,
}: RedirectViewProps) {
  const [step, setStep] = useState<BankStep | null>(null);
  // Starts true because the effect below loads the first address right after mounting.
  const [busy, setBusy] = useState(true);
  // The address a lost connection kept from loading, to be asked again.
  const [lost, setLost] = useState<string | null>(null);
  const dialog = useStepDialog(onCancel);
  // `go` is created once and would otherwise keep calling the callbacks of the first render; it
  // reads them through these refs.
  const ask = useRef(onShouldStartLoad);
  ask.current = onShouldStartLoad;
  const fail = useRef(onError);
  fail.current = onError;
  const alive = useRef(true);

  // Only the function from the first render is kept, so it may use refs, state setters and its
  // argument, but no props or state directly: those would stay at their first values. The first
  // load, the retry and both bank buttons go through it.
  const go = useRef(async (address: string) => {
    // The owner is asked before the origin check. The return address can lie outside the
    // simulator, and in the other order it would be reported as an error instead of being caught
    // by the owner.
    if (!ask.current(address)) return;
    if (!onSimulator(address)) {
      fail.current({ nativeEvent: { error: 'redirect: address outside the stand-in' } });
      return;
    }
    setBusy(true);
    // Clearing this takes the retry panel away, so a retry shows the spinner on a first load or
    // the earlier step with its buttons locked.
    setLost(null);
    try {
      const answer = await read(address);
      // The view may have gone while the request ran; a late reply then neither changes state nor
      // reaches the owner.
      if (!alive.current) return;
      const approveUrl = field(answer.body, 'approveUrl');
      const cancelUrl = field(answer.body, 'cancelUrl');
      if (
        answer.status !== 200 ||
        typeof approveUrl !== 'string' ||
        typeof cancelUrl !== 'string'
      ) {
        // Covers a wrong status as well as a 200 that lacks an address. The step already on
        // screen, if there is one, isn't replaced.
        fail.current({ nativeEvent: { error: `redirect: ${answer.status}` } });
        return;
      }
      const bankName = field(answer.body, 'bankName');
      setStep({
        bankName: typeof bankName === 'string' ? bankName : '',
        amount: money(field(answer.body, 'amount')),
        approveUrl,
        cancelUrl,
      });
    } catch {
      // No answer: nothing reached the bank, and the step can be asked again.
      if (alive.current) setLost(address);
    } finally {
      // Runs after the early returns above too, so a refused reply also unlocks the buttons.
      if (alive.current) setBusy(false);
    }
  });

  useEffect(() => {
    // Set again on each run, because the cleanup before a changed `url` has set it to false;
    // without this, replies for the new address would be dropped.
    alive.current = true;
    void go.current(url);
    return () => {
      alive.current = false;
    };
  }, [url]);

  return (
    <View
      ref={dialog}
      style={[styles.sheet, style]}
      testID="bank-redirect"
      role="dialog"
      aria-modal
    >
      {lost !== null ? (
        <View style={styles.panel}>
          <Text accessibilityRole="alert" style={styles.text} testID="bank-connection">
            {texts.connectionLost}
          </Text>
          <Button
            testID="bank-retry"
            label={texts.tryAgain}
            busy={busy}
            onPress={() => void go.current(lost)}
          />
          {onCancel ? (
            <Button
              testID="bank-cancel"
              secondary
              label={texts.redirectCancel}
              busy={busy}
              onPress={onCancel}
            />
          ) : null}
        </View>
      ) : step ? (
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.title}>
            {step.bankName || texts.redirectTitle}
          </Text>
          <Text style={styles.text}>{texts.redirectTitle}</Text>
          {step.amount ? (
            <Text style={styles.amount}>
              {texts.redirectAmount} {step.amount}
            </Text>
          ) : null}
          <Button
            testID="bank-approve"
            label={texts.redirectApprove}
            busy={busy}
            onPress={() => void go.current(step.approveUrl)}
          />
          <Button
            testID="bank-cancel"
            secondary
            label={texts.redirectCancel}
            busy={busy}
            onPress={() => (onCancel ? onCancel() : void go.current(step.cancelUrl))}
          />
        </View>
      ) : (
        <ActivityIndicator
          size={36}
          color={ACCENT}
          style={styles.centre}
          accessibilityLabel={texts.redirectTitle}
        />
      )}
    </View>
  );
}

/** How often the BLIK wait asks the stand-in whether the bank has answered. */
export const AWAIT_POLL_MS = 2000;

/** The wait for a payment confirmed in the bank's app (BLIK). */
export function AwaitView({
  action,
  amount,
  onCompleted,
  onError,
  onCancel,
  style,
  texts = EMPTY_TEXTS,
}: AwaitViewProps) {
  // Kept current in refs so that the polling effect can depend on `action` alone and a new
  // callback doesn't start the wait afresh.
  const done = useRef(onCompleted);
  done.current = onCompleted;
  const fail = useRef(onError);
  fail.current = onError;

  // Asks at once and then again after each pause until there is a final answer. The effect follows
  // the identity of `action`: a new object with equal contents also stops the running wait and
  // starts another.
  useEffect(() => {
    const url = field(action, 'url');
    if (!onSimulator(url)) {
      fail.current({ nativeEvent: { error: 'await: address outside the stand-in' } });
      return undefined;
    }
    // Belongs to this run of the effect, so a reply to an older action finds its own flag set even
    // when a newer wait is already polling.
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      try {
        const answer = await read(url);
        if (stopped) return;
        const details = field(answer.body, 'details');
        // All three conditions are needed: a 200 whose status isn't `completed`, or that has no
        // `details`, means the bank is still awaited and leads to another poll.
        if (answer.status === 200 && field(answer.body, 'status') === 'completed' && details) {
          done.current({
            nativeEvent: {
              details: details as ProviderRecord,
              paymentData: field(action, 'paymentData'),
            },
          });
          return;
        }
        // Any other status ends the wait, with no further poll after the owner is told.
        if (answer.status !== 200) {
          fail.current({ nativeEvent: { error: `await: ${answer.status}` } });
          return;
        }
      } catch {
        // A lost connection is asked again: the bank's answer waits on the stand-in.
      }
      // The next poll is timed from the end of this one, so slow replies never overlap. The check
      // is needed because a read that failed after unmounting arrives here through the `catch` and
      // would otherwise start a timer nobody clears.
      if (!stopped) timer = setTimeout(poll, AWAIT_POLL_MS);
    };
    void poll();
    return () => {
      stopped = true;
      // Clearing the timer stops a poll that is due; `stopped` deals with one already in flight.
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [action]);

  return (
    <View style={[styles.fill, styles.waiting, style]} testID="blik-await">
      <ActivityIndicator size="large" color={ACCENT} accessibilityLabel={texts.awaitTitle} />
      <Text accessibilityRole="header" style={[styles.title, styles.spaced]}>
        {texts.awaitTitle}
      </Text>
      <Text style={styles.text}>{texts.awaitText}</Text>
      {amount ? (
        <Text style={styles.amount} testID="blik-await-amount">
          {texts.redirectAmount} {amount}
        </Text>
      ) : null}
      {onCancel ? (
        <View style={styles.actions}>
          <Button
            testID="blik-await-cancel"
            secondary
            label={texts.awaitCancel}
            onPress={onCancel}
          />
        </View>
      ) : null}
    </View>
  );
}

// No wallet pays in the browser, so the wallets are never offered there; a sheet that
// is drawn all the same reports at once that it cannot pay.
export function ApplePayView({ onFailure }: ApplePayViewProps) {
  // Reported from an effect, after the render, so the owner may update its state in response. The
  // callback is a dependency: a new function on a later render reports again, so the owner should
  // pass a stable one.
  useEffect(() => onFailure({ nativeEvent: { error: 'WALLET_UNAVAILABLE' } }), [onFailure]);
  return null;
}

/**
 * Works like `ApplePayView`, only through `onError`, and has the same need for a stable callback.
 */
export function GooglePayView({ onError }: GooglePayViewProps) {
  useEffect(() => onError({ nativeEvent: { error: 'WALLET_UNAVAILABLE' } }), [onError]);
  return null;
}

/**
 * Only the look of the button; it has no press handler, so any reaction to a press has to come
 * from what wraps it.
 */
export function GooglePayButtonView({ style }: GooglePayButtonViewProps) {
  return (
    <View style={[styles.walletButton, style]}>
      <Text style={styles.walletText}>G Pay</Text>
    </View>
  );
}

/**
 * In `row` and `half` the margins work together: each half adds 6 on both sides, which leaves 12
 * between the two fields, and the row's -6 cancels the outer ones so their edges line up with the
 * full-width fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  panel: {
    padding: 24,
    alignSelf: 'stretch',
    maxWidth: 480,
    width: '100%',
    marginHorizontal: 'auto',
  },
  waiting: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  centre: { alignSelf: 'center' },
  actions: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto' },
  row: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: GREY, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: TEXT,
    backgroundColor: '#FFFFFF',
  },
  inputError: { borderColor: ERROR },
  error: { color: ERROR, fontSize: 13, marginTop: 4 },
  title: { fontSize: 18, fontWeight: '700', color: TEXT, textAlign: 'center', marginBottom: 8 },
  spaced: { marginTop: 20 },
  text: { fontSize: 15, lineHeight: 21, color: TEXT, textAlign: 'center', marginBottom: 18 },
  amount: { fontSize: 16, fontWeight: '600', color: TEXT, textAlign: 'center', marginBottom: 18 },
  notice: { fontSize: 12, color: GREY, textAlign: 'center', marginTop: 12 },
  button: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 8,
  },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ACCENT },
  busy: { opacity: 0.8 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', textTransform: 'uppercase' },
  secondaryText: { color: ACCENT },
  walletButton: {
    width: 226,
    height: 48,
    margin: 8,
    borderRadius: 4,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
