/*
 * Draws the adjustments form from one set of held values and sends each change to one set of
 * actions. A control never changes its own value here: it shows what is held and calls an action
 * with the new choice, and the next redraw shows the outcome. The actions are made once per mount
 * from the port that comes with the held values, together with the store, the statistics and the
 * timing functions. They are also told when the screen gains focus. Every visible text goes
 * through the held language, so changing that one value relabels the whole form.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { RadioButton } from 'react-native-radio-buttons-group';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Box, RadioItems, SliderRow, TickBox } from '../../src/adjustments/controls';
import { nextTurn } from '../../src/adjustments/count';
import { adjustmentsStyles, rangeSliderLength } from '../../src/adjustments/layout';
import { makeAsync } from '../../src/adjustments/makeAsync';
import {
  ComplexPicture,
  GermanyFlag,
  SimplePicture,
  UnitedKingdomFlag,
} from '../../src/adjustments/pictures';
import { adjustmentsCopy, createAdjustmentsActions } from '../../src/adjustments/screenActions';
import { statistics } from '../../src/adjustments/statistics';
import {
  breaksItems,
  difficultyItems,
  minorsItems,
  modeItems,
  screenTexts,
  subjectItems,
  tickLists,
  varietyItems,
} from '../../src/adjustments/texts';
import { useHeldValues } from '../../src/adjustments/useHeldValues';
import { useQuicksandFonts } from '../../src/shell/fonts';
import { appStore } from '../../src/shell/keyValueStore';
import { inLanguage, type Bilingual } from '../../src/shell/language';
import { useWindowLayout } from '../../src/shell/layoutScale';
import { hideNavigationBar } from '../../src/shell/systemBars';
import { colours } from '../../src/shell/theme';

/**
 * The form has two parts. Language, solution, breaks and subject are on screen at all times;
 * everything from the mode down to the confirm button and its count message is drawn only while
 * held.statisticsShown is true. Turning that off unmounts the second part, but its choices
 * survive, because they are kept in the held values and not in the controls.
 */
export default function TabTwoScreen() {
  hideNavigationBar();
  useQuicksandFonts();
  // Follows the window, so a rotation redraws the form with new measures. The width is also needed
  // by itself further down: the range slider takes its track length as a number and does not
  // stretch with its cell. Inside this function the name hides the global window object.
  const window = useWindowLayout();
  // Worked out on each draw from the current window, so the styles cannot lag behind a changed
  // size.
  const styles = adjustmentsStyles(window);

  // The held values are what the controls show; the port is passed to the actions alone. Two of
  // the values are lists with a fixed reading. The complexity is a pair, lower bound first, so
  // [30, 80] puts the markers at 30 and 80 and is read out as "30 - 80". The ticks are numbered
  // from 1 while their list starts at 0: the box for tick 3 shows held.ticks[2], yet its toggle
  // passes 3 to changeCheck. Keep that shift in the reading only, or box and action will mean
  // different filters.
  const [held, port] = useHeldValues();
  // The state initialiser runs only at the first draw, and the missing setter means the actions
  // are never replaced while the screen is mounted. That matters twice: anything the actions
  // remember between calls outlives a redraw, and the focus callback below, which depends on them,
  // stays the same. Since they keep the port from that first draw, the port has to go on working
  // after later redraws. Store, data and timing are passed in as arguments, so the actions can
  // also be run with substitutes.
  const [actions] = useState(() =>
    createAdjustmentsActions(port, adjustmentsCopy, {
      store: appStore,
      makeAsync,
      data: statistics,
      pause: nextTurn,
      // Swaps the argument order: after(500, action) becomes setTimeout(action, 500). The arrow
      // also returns the timer handle to its caller. A blur does not clear the timer here, so an
      // action may run when another tab is in front.
      after: (ms, action) => setTimeout(action, ms),
    }),
  );
  // The arrow has no braces, so whatever gainFocus returns goes to the hook, which would call a
  // returned function on blur or unmount. It therefore has to return a function or nothing, not a
  // promise. With a callback that changed on each draw, the focus work would repeat after every
  // adjustment.
  useFocusEffect(useCallback(() => actions.gainFocus(), [actions]));

  const { language } = held;
  // Builds one language button. The value does four jobs: it is the button's id, the end of its
  // test id, the string compared with the held language and the argument of the action, so it has
  // to match the stored spelling exactly. A held language that is neither 'German' nor 'English'
  // leaves both buttons unselected. The name is only read out, as the flags and the text between
  // stand for it on screen. It is called as a plain function; used as a component defined in here,
  // it would be mounted anew on every draw.
  const languageItem = (value: string, name: Bilingual) => (
    <RadioButton
      id={value}
      testID={`radio-language-${value}`}
      accessibilityLabel={inLanguage(name, language)}
      selected={held.language === value}
      color={held.language === value ? colours.accent : colours.muted}
      onPress={() => {
        // Tapping the language already held does nothing: with 'German' held, the German button
        // makes no call, while the English one calls setZero('English'). The void drops the
        // promise without waiting, so the new selection appears once the held value changes.
        if (held.language !== value) void actions.setZero(value);
      }}
    />
  );

  // The single-value sliders report on release, so a drag calls their action once; the range
  // slider uses onValuesChange, which also fires during the drag, so setSix may be called many
  // times in one movement. The limits of that slider stand twice, in the accessibility values and
  // in the slider itself, and have to be changed together. The toggle for disabling filters is
  // passed without its object, so disableFilters must not rely on this. The English heading of
  // each tick list is its React key and has to be unique.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.scroll}>
      {/* Edge-to-edge: the black behind the status bar is the screen's own background. */}
      <StatusBar style="light" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Box styles={styles} language={language}>
          <View style={styles.textBlock}>
            <Text accessibilityRole="header" style={styles.title}>
              {inLanguage(screenTexts.title, language)}
            </Text>
            <Text style={styles.centred}>{inLanguage(screenTexts.subtitle, language)}</Text>
          </View>
        </Box>

        <Box styles={styles} heading={screenTexts.language} language={language}>
          <View style={styles.languageRow}>
            <View style={styles.flagCell}>
              <GermanyFlag {...styles.flag} />
            </View>
            <View
              style={styles.languageFrame}
              accessibilityRole="radiogroup"
              accessibilityLabel={inLanguage(screenTexts.language, language)}
            >
              {languageItem('German', screenTexts.german)}
              <Text style={styles.centred}>{inLanguage(screenTexts.languageBetween, language)}</Text>
              {languageItem('English', screenTexts.english)}
            </View>
            <View style={styles.flagCell}>
              <UnitedKingdomFlag {...styles.flag} />
            </View>
          </View>
        </Box>

        <Box styles={styles} heading={screenTexts.solution} language={language}>
          <Text style={styles.centred}>{inLanguage(screenTexts.solutionQuestion, language)}</Text>
          <SliderRow
            styles={styles}
            testID="slider-solution"
            label={inLanguage(screenTexts.solutionQuestion, language)}
            low={inLanguage(screenTexts.solutionOff, language)}
            high={inLanguage(screenTexts.solutionMax, language)}
            minimum={0}
            maximum={12}
            value={held.solution}
            onRelease={(value) => void actions.setNine(value)}
          />
        </Box>

        <Box styles={styles} heading={screenTexts.breaks} language={language}>
          <RadioItems
            name="breaks"
            groupLabel={inLanguage(screenTexts.breaks, language)}
            items={breaksItems}
            selected={held.breaks}
            onSelect={(value) => void actions.setEight(value)}
            language={language}
            side
            labelStyle={styles.small}
            frameStyle={[styles.radioFrame, styles.twoSideBySide]}
          />
          <Text style={styles.centred}>{inLanguage(screenTexts.breaksQuestion, language)}</Text>
          <SliderRow
            styles={styles}
            testID="slider-breakAfter"
            label={`${inLanguage(screenTexts.breaks, language)} ${inLanguage(screenTexts.breaksQuestion, language)}`}
            low={inLanguage(screenTexts.breaksMin, language)}
            high={inLanguage(screenTexts.breaksMax, language)}
            minimum={1}
            maximum={25}
            value={held.breakAfter}
            onRelease={(value) => void actions.setSeven(value)}
          />
        </Box>

        <Box styles={styles} heading={screenTexts.subject} language={language}>
          <Text style={styles.centred}>{inLanguage(screenTexts.subjectText, language)}</Text>
          <RadioItems
            name="subject"
            groupLabel={inLanguage(screenTexts.subject, language)}
            items={subjectItems}
            selected={held.subject}
            onSelect={(value) => void actions.setTen(value)}
            language={language}
            labelStyle={styles.centred}
            frameStyle={[styles.radioFrame, styles.threeUnder]}
          />
        </Box>

        {held.statisticsShown ? (
          <View testID="statistics-only">
            <Box styles={styles} heading={screenTexts.mode} language={language}>
              <RadioItems
                name="mode"
                groupLabel={inLanguage(screenTexts.mode, language)}
                items={modeItems}
                selected={held.mode}
                onSelect={(value) => void actions.setFour(value)}
                language={language}
                side
                labelStyle={styles.small}
                frameStyle={[styles.radioFrame, styles.twoSideBySide]}
              />
            </Box>

            <Box styles={styles} heading={screenTexts.difficulty} language={language}>
              <RadioItems
                name="difficulty"
                groupLabel={inLanguage(screenTexts.difficulty, language)}
                items={difficultyItems}
                selected={held.difficulty}
                onSelect={(value) => void actions.setTwo(value)}
                language={language}
                labelStyle={styles.centred}
                frameStyle={[styles.radioFrame, styles.fourUnder]}
              />
            </Box>

            <Box styles={styles} heading={screenTexts.variety} language={language}>
              <RadioItems
                name="variety"
                groupLabel={inLanguage(screenTexts.variety, language)}
                items={varietyItems}
                selected={held.variety}
                onSelect={(value) => void actions.setThree(value)}
                language={language}
                labelStyle={styles.centred}
                frameStyle={[styles.radioFrame, styles.threeUnder]}
              />
            </Box>

            <Box styles={styles} language={language}>
              <View style={styles.textBlock}>
                <Text accessibilityRole="header" style={styles.title}>
                  {inLanguage(screenTexts.filters, language)}
                </Text>
                <Text style={styles.centred}>{inLanguage(screenTexts.filtersText, language)}</Text>
              </View>
            </Box>

            <Box styles={styles} heading={screenTexts.disableAll} language={language}>
              <TickBox
                styles={styles}
                testID="tick-disable"
                label={inLanguage(screenTexts.disable, language)}
                ticked={held.disableTick}
                tickedColour={colours.disableTicked}
                onToggle={actions.disableFilters}
              />
            </Box>

            <Box styles={styles} heading={screenTexts.minors} language={language}>
              <RadioItems
                name="minors"
                groupLabel={inLanguage(screenTexts.minors, language)}
                items={minorsItems}
                selected={held.minors}
                onSelect={(value) => void actions.setFive(value)}
                language={language}
                side
                labelStyle={styles.centred}
                frameStyle={[styles.radioFrame, styles.twoSideBySide]}
              />
            </Box>

            <Box styles={styles} heading={screenTexts.complexity} language={language}>
              <View style={styles.sliderRow}>
                <View style={styles.endBox}>
                  <ComplexPicture width={50} height={50} />
                </View>
                <View
                  style={styles.sliderCell}
                  testID="slider-complexity"
                  accessible
                  role="slider"
                  aria-label={inLanguage(screenTexts.complexity, language)}
                  aria-valuemin={20}
                  aria-valuemax={100}
                  aria-valuetext={`${held.complexity[0]} - ${held.complexity[1]}`}
                >
                  <MultiSlider
                    values={[held.complexity[0], held.complexity[1]]}
                    min={20}
                    max={100}
                    sliderLength={rangeSliderLength(window.width)}
                    onValuesChange={([lower, upper]) => void actions.setSix(lower, upper)}
                    trackStyle={styles.rangeTrack}
                    unselectedStyle={styles.rangeTrack}
                    selectedStyle={styles.rangeSelected}
                    markerStyle={styles.rangeSelected}
                    pressedMarkerStyle={styles.rangeSelected}
                  />
                </View>
                <View style={styles.endBox}>
                  <SimplePicture width={50} height={50} />
                </View>
              </View>
            </Box>

            {tickLists.map((list) => (
              <Box key={list.heading.english} styles={styles} heading={list.heading} language={language}>
                {list.rows.map(({ tick, label }) => (
                  <TickBox
                    key={tick}
                    styles={styles}
                    testID={`tick-${tick}`}
                    label={inLanguage(label, language)}
                    ticked={held.ticks[tick - 1]}
                    tickedColour={colours.accent}
                    onToggle={() => actions.changeCheck(tick)}
                  />
                ))}
              </Box>
            ))}

            <Box styles={styles} heading={screenTexts.leaderboardQuestion} language={language}>
              <Pressable
                testID="confirm"
                accessibilityRole="button"
                onPress={() => void actions.setCategory()}
                style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
              >
                <Text style={styles.confirmText}>{inLanguage(screenTexts.confirm, language)}</Text>
              </Pressable>
              <View style={styles.countBox}>
                <Text testID="count-message" style={styles.countText}>{`${held.countText}\n`}</Text>
              </View>
            </Box>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
