/*
 * Draws the account screen from one record of held values and sends each tap or keystroke to the
 * actions object, which writes the outcome back into that record and so causes the next drawing.
 * The component and its actions share the record through the port, so neither passes values to the
 * other directly. Effects cover what drawing can't do: copying the route parameter into the
 * record, scrolling the list, and reloading the account when the screen gains focus. Two tables
 * pair a key of the held results or profile with the key of its label, and the rows are mapped
 * from them.
 */
import { Checkbox } from 'expo-checkbox';
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, Text, TextInput, View } from 'react-native';
import { RadioGroup } from 'react-native-radio-buttons-group';
import { KeyboardScrollView } from '../../components/keyboardScrollView';
import { Register } from '../../components/register/countryPicker';
import { useQuicksandFonts } from '../../shell/fonts';
import { useHeldValues } from '../../shell/heldValues';
import { inLanguage } from '../../shell/language';
import { useWindowLayout } from '../../shell/layoutScale';
import { countryPickerBackdrop } from '../../shell/pictures';
import { hideNavigationBar } from '../../shell/systemBars';
import { colours } from '../../shell/theme';
import { INPUT_LENGTHS } from '../accountRules';
import type { Board } from '../../game/entries/boards';
import { connectionTexts, type ConnectionTextKey } from '../connectionTexts';
import type { Section as SectionName } from '../sections';
import { surveyQuestions } from '../support';
import {
  createConnectionActions,
  firstConnectionHeld,
  type ConnectionDeps,
  type ConnectionHeld,
} from './connectionActions';
import { connectionStyles } from './layout';
import { Button, Field, Message, Section, ValueRow } from './parts';

/** The Your results rows: each board's line beside its label. */
const RESULT_ROWS: readonly (readonly [Board, ConnectionTextKey])[] = [
  ['general', 'bestResultDesc'],
  ['special', 'bestSpeziellResultDesc'],
  ['history', 'bestHistoryResultDesc'],
  ['maths', 'bestMathsResultDesc'],
];

/** The Your profile rows: each value of the stored account beside its label. */
const PROFILE_ROWS: readonly (readonly [keyof ConnectionHeld['profile'], ConnectionTextKey])[] = [
  ['email', 'emailDesc'],
  ['username', 'userDesc'],
  ['id', 'IDDesc'],
  ['country', 'countryDesc'],
  ['confirmation', 'confirmedDesc'],
];

/**
 * The connection screen: login, registration, profile and best results, deletion, logout, sharing,
 * feedback and the survey. It draws its held values; the actions decide every change.
 */
export function ConnectionScreen({ deps, loginParam }: { deps: ConnectionDeps; loginParam: string }) {
  // This stands in the render body and not in an effect, so it is repeated at each render, for
  // example after each typed character. It has to tolerate that.
  hideNavigationBar();
  // The return value is not used, so this component does not hold back its drawing for the fonts.
  useQuicksandFonts();
  const window = useWindowLayout();
  // The styles are derived from the window layout during render, so a changed layout reaches the
  // whole screen in the same pass. The one result is handed down as a prop, which keeps the
  // sections, fields and buttons on the same measurements.
  const styles = connectionStyles(window);
  // The function itself is passed, not its result. The record it makes takes its first sections
  // from the shared online state, so a new screen can start in the logged-in or the logged-out
  // layout before storage has been read.
  const [held, port] = useHeldValues(firstConnectionHeld);
  // The initializer form of useState keeps one actions object for the life of the screen. Its
  // request guards live in that object's closure: making it anew at each render would give fresh,
  // free guards, and a second tap could send a login that is still under way. The actions read the
  // record through the port when they are called, so they don't go stale, but a different deps
  // prop in a later render is ignored.
  const [actions] = useState(() => createConnectionActions(port, deps));
  // The actions can't see the component's props, so the route parameter is copied into the record.
  // They pass it on when they navigate, after a profile has loaded and at a logout or deletion.
  // Until this effect has run, the record holds its first value, "offline".
  useEffect(() => port.set({ loginParam }), [port, loginParam]);
  // KeyboardScrollView receives this ref, so it has to expose the scrollTo of a ScrollView for the
  // effect below to work.
  const list = useRef<ScrollView>(null);
  // A counter serves here where a flag would need resetting. A login raises it from 0 to 1 and a
  // later logout from 1 to 2; each change runs the effect again. The test for more than 0 keeps
  // the first mount from scrolling, and the optional call covers a list that is not attached.
  useEffect(() => {
    if (held.scrollRequests > 0) list.current?.scrollTo({ y: 0, animated: true });
  }, [held.scrollRequests]);
  // The callback must keep its identity between renders, because a new one would count as a new
  // focus effect and run again while the screen is focused. gainFocus writes to the record, which
  // causes another render, so without useCallback the two could drive each other in a loop. It
  // reloads language and account at each focus, including the return from the trip that a logout
  // makes to the game.
  useFocusEffect(useCallback(() => actions.gainFocus(), [actions]));

  // The held language is filled by the focus step after an asynchronous read, so the first drawing
  // comes before it. A language changed elsewhere reaches these labels at the next focus.
  const texts = inLanguage(connectionTexts, held.language);
  // Two separate states decide what is visible: sections says which headings are offered at all,
  // accordion which of them is unfolded. Results and profile both hang on sections.account, while
  // sharing, feedback and survey are drawn in either layout.
  const { accordion, sections, messages, profile, results, registration } = held;
  // The lines are keyed by the names that ANSWER_LINES assigns to the requests. Each Message below
  // must read the line of its own request: a failed login is written to statusMessage and would go
  // unseen if the Login section drew another one.
  const { lines, deleteArea } = messages;
  // Makes the props that the sections have in common, to be spread into each. Since open compares
  // one held value with the name, at most one section is unfolded: with accordion.open at 'login',
  // Login gets true and Register false. Register adds keep on top, tied to whether its country
  // picker has been created.
  const section = (name: SectionName, heading: string) => ({
    styles,
    name,
    heading,
    open: accordion.open === name,
    onToggle: () => actions.toggle(name),
  });

  // The inputs are controlled: what they show comes from the record, and each change merges one
  // field into its form, leaving the others as they were. Actions can be passed as bare references
  // because they use closures and not this. Survey answers are stored from index 0 but questions
  // are numbered from 1: for the third question i is 2, so it reads surveyAnswers[2], reports to
  // answerSurvey as 3 and has the testID survey-3. Each item's code is also its radio id, so codes
  // must be distinct within a question.
  return (
    <View style={styles.scroll}>
      <StatusBar style="light" />
      <KeyboardScrollView ref={list} style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.title}>{texts.headlineVar}</Text>
          <Text style={styles.sentence}>{texts.headlineText}</Text>
        </View>

        {sections.account ? (
          <Section {...section('results', texts.resultsHeading)}>
            <Text style={styles.note}>{texts.only_confirmed}</Text>
            {RESULT_ROWS.map(([board, label]) => (
              <ValueRow
                key={board}
                styles={styles}
                testID={`result-${board}`}
                label={texts[label]}
                value={results[board]}
              />
            ))}
          </Section>
        ) : null}

        {sections.login ? (
          <Section {...section('login', texts.loginHeading)}>
            <Field
              styles={styles}
              testID="login-username"
              label={texts.choiceDesc}
              placeholder={texts.choiceHold}
              value={held.login.username}
              onChange={(username) => actions.typeLogin({ username })}
              maxLength={INPUT_LENGTHS.loginUsername}
            />
            <Field
              styles={styles}
              row
              secure
              testID="login-password"
              label={texts.passwordDesc1}
              placeholder={texts.passwordHold1}
              value={held.login.password}
              onChange={(password) => actions.typeLogin({ password })}
              maxLength={INPUT_LENGTHS.loginPassword}
            />
            <Button
              styles={styles}
              testID="login-confirm"
              label={texts.confirmButton}
              onPress={actions.login}
            />
            <Message styles={styles} testID="status-message" line={lines.statusMessage} />
          </Section>
        ) : null}

        {sections.account ? (
          <Section {...section('profile', texts.profileHeading)}>
            {PROFILE_ROWS.map(([value, label]) => (
              <ValueRow
                key={value}
                styles={styles}
                testID={`profile-${value}`}
                label={texts[label]}
                value={profile[value]}
              />
            ))}
            {deleteArea.shown ? (
              <View testID="delete-area" style={styles.body}>
                <Button
                  styles={styles}
                  testID="delete-cancel"
                  label={texts.cancelDeleteButton}
                  onPress={actions.cancelDeletion}
                />
                <Text style={styles.note}>{deleteArea.warning}</Text>
                <Checkbox
                  testID="delete-tick"
                  accessibilityLabel={deleteArea.warning}
                  style={styles.tickBox}
                  value={deleteArea.tick}
                  onValueChange={actions.tickDeletion}
                  color={deleteArea.tick ? colours.disableTicked : undefined}
                />
              </View>
            ) : null}
            <Button
              styles={styles}
              testID="delete-profile"
              label={texts.deleteButton}
              onPress={actions.deleteProfile}
            />
            <Button styles={styles} testID="logout" label={texts.logoutButton} onPress={actions.logout} />
            <Message styles={styles} testID="mail-message" line={lines.mailMessage} />
          </Section>
        ) : null}

        {sections.register ? (
          <Section {...section('register', texts.registerHeading)} keep={accordion.pickerCreated}>
            <Field
              styles={styles}
              testID="register-email"
              label={texts.emailDesc}
              placeholder={texts.emailHold}
              value={registration.email}
              onChange={(email) => actions.typeRegistration({ email })}
              maxLength={INPUT_LENGTHS.email}
              keyboardType="email-address"
            />
            <Text style={styles.note}>{texts.emailUsage}</Text>
            <Field
              styles={styles}
              testID="register-username"
              label={texts.userDesc}
              placeholder={texts.userHold}
              value={registration.username}
              onChange={(username) => actions.typeRegistration({ username })}
              maxLength={INPUT_LENGTHS.username}
            />
            <Field
              styles={styles}
              row
              secure
              testID="register-password"
              label={texts.passwordDesc2}
              placeholder={texts.passwordHold2}
              value={registration.password}
              onChange={(password) => actions.typeRegistration({ password })}
              maxLength={INPUT_LENGTHS.password}
            />
            <Field
              styles={styles}
              row
              secure
              testID="register-password-repeat"
              label={texts.passwordDesc3}
              placeholder={texts.passwordHold3}
              value={registration.passwordRepeat}
              onChange={(passwordRepeat) => actions.typeRegistration({ passwordRepeat })}
              maxLength={INPUT_LENGTHS.password}
            />
            <Text style={styles.label}>{texts.countryDesc2}</Text>
            <ImageBackground source={countryPickerBackdrop} style={styles.pickerBox}>
              {accordion.pickerCreated ? (
                <Register
                  country={registration.country}
                  setLoc={(country) => actions.typeRegistration({ country })}
                  accessibilityLabel={texts.countryDesc2}
                />
              ) : null}
            </ImageBackground>
            <Button
              styles={styles}
              testID="register-confirm"
              label={texts.confirmButton}
              onPress={actions.register}
            />
            <Message styles={styles} testID="register-message" line={lines.registerMessage} />
          </Section>
        ) : null}

        <Section {...section('share', texts.shareHeading)}>
          <Button styles={styles} testID="share" label={texts.shareButton} onPress={actions.share} />
        </Section>

        <Section {...section('feedback', texts.feedbackHeading)}>
          <TextInput
            testID="feedback-text"
            accessibilityLabel={texts.feedbackHeading}
            style={[styles.input, styles.feedbackInput]}
            multiline
            placeholder={`  ${texts.feedbackDesc}`}
            placeholderTextColor={colours.muted}
            value={held.feedbackText}
            onChangeText={actions.typeFeedback}
            maxLength={INPUT_LENGTHS.feedback}
          />
          <Button
            styles={styles}
            testID="feedback-send"
            label={texts.sendButton}
            onPress={actions.sendFeedback}
          />
          <Message styles={styles} testID="feedback-message" line={lines.feedbackMessage} />
        </Section>

        <Section {...section('survey', texts.surveyHeading)}>
          {surveyQuestions(texts).map(({ question, items }, i) => (
            <View key={question} style={styles.body}>
              <Text style={styles.question}>{question}</Text>
              <RadioGroup
                testID={`survey-${i + 1}`}
                accessibilityLabel={question}
                selectedId={held.surveyAnswers[i] || undefined}
                onPress={(code) => actions.answerSurvey(i + 1, code)}
                radioButtons={items.map(({ code, label }) => ({
                  id: code,
                  value: code,
                  label,
                  testID: `survey-${code}`,
                  labelStyle: styles.radioLabel,
                  color: held.surveyAnswers[i] === code ? colours.accent : colours.muted,
                }))}
              />
            </View>
          ))}
          <Button
            styles={styles}
            testID="survey-send"
            label={texts.surveyButton}
            onPress={actions.sendSurvey}
          />
          <Message styles={styles} testID="survey-message" line={lines.surveyMessage} />
        </Section>
      </KeyboardScrollView>
    </View>
  );
}
