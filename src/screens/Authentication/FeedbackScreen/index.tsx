/*
 * Lays out the feedback form: two type tiles, a list of concerns, a subject field shown for
 * "Others", the message and a submit bar. State and handlers come from useFeedbackScreen, while
 * the busy flag is read from the dashboard slice of the store. User input goes through the hook's
 * setters and comes back as values and error texts. The submit bar sits outside the scrolling part
 * and is fixed to the bottom edge, so the scroll content has to leave room for it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTextField } from '@/components/CustomTextField';
import { DropDown } from '@/components/DropDown';
import MaterialIcons from '@/components/GlyphSets/MaterialIcons';
import { RadioGroup } from '@/components/RadioGroup';
import { Screen } from '@/components/Screen';
import { TextInputAvoidingView } from '@/components/TextInputAvoidingView';
import { PageStatusBar, usePageHeader } from '@/screens/shared/components/usePageHeader';
import { useAppSelector } from '@/store';
import { colors, FontScale, textStyles } from '@/theme';

import { CONCERNS, FEEDBACK_TYPES } from './feedbackChecks';
import { useFeedbackScreen } from './useFeedbackScreen';

/**
 * Label and value are the same text, so what the user reads on a tile is also what the request
 * carries as its type.
 */
const typeOptions = FEEDBACK_TYPES.map((type) => ({ label: type, value: type }));
/**
 * Built once outside the component, so the list keeps the same array from one render to the next.
 */
const concernItems = CONCERNS.map((concern) => ({ label: concern, value: concern }));
/**
 * Defined at module level to keep one identity; a component created inside the screen would be a
 * new type on each render and be remounted.
 */
const Arrow = () => (
  <MaterialIcons name="keyboard-arrow-down" size={FontScale(30)} color={colors.primaryColor} />
);

/** Feedback and suggestions or a complaint, about one of five concerns. */
export function FeedbackScreen() {
  usePageHeader('Feedback & Complaints');
  const processing = useAppSelector((state) => state.dashboard.processing);
  // The ref is taken out of the rest because it goes to the message input itself, where the
  // subject's submit key sends the focus. The remaining members are read as form.
  const { messageRef, ...form } = useFeedbackScreen();

  // The subject's text lives in the hook, not in the field, so it survives a change to another
  // concern and back, although the field is unmounted meanwhile. Spreading subjectField and
  // messageField passes on their onFocus, onBlur and onSubmitEditing together. With
  // keyboardShouldPersistTaps set to "handled", a tap on a tile or the list works at once while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <Screen loading={processing}>
      <PageStatusBar />
      <TextInputAvoidingView>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <RadioGroup
            label="Feedback type"
            options={typeOptions}
            value={form.type}
            onChange={form.chooseType}
            circleAt="end"
            style={styles.tiles}
            optionStyle={styles.tile}
            selectedOptionStyle={styles.tileChosen}
            labelStyle={styles.tileText}
            circleSize={FontScale(22)}
            testID="feedback.type"
          />
          <DropDown
            placeholder="Select your concern"
            items={concernItems}
            value={form.concern}
            onChange={form.setConcern}
            inline
            renderArrow={Arrow}
            boxStyle={styles.concernBox}
            listStyle={styles.concernList}
            textStyle={styles.concernText}
            rowTextStyle={styles.concernText}
            placeholderStyle={styles.concernText}
            style={styles.concern}
            stretch
            testID="feedback.concern"
          />
          {form.concern === 'Others' ? (
            <CustomTextField
              label="Feedback (Write Your Concern)"
              icon="message"
              top={FontScale(20)}
              value={form.subject}
              hasError={form.subjectError}
              autoCapitalize="sentences"
              returnKeyType="next"
              onChangeText={form.setSubject}
              {...form.subjectField}
              inputContainerStyle={styles.field}
              testID="feedback.subject"
            />
          ) : null}
          <CustomTextField
            ref={messageRef}
            label="Please describe your feedback"
            top={FontScale(20)}
            value={form.message}
            hasError={form.messageError}
            autoCapitalize="sentences"
            returnKeyType="done"
            multiline
            onChangeText={form.setMessage}
            {...form.messageField}
            style={styles.messageText}
            inputContainerStyle={[styles.field, styles.messageBox]}
            testID="feedback.message"
          />
        </ScrollView>
      </TextInputAvoidingView>
      <CustomButton
        title="Submit"
        onPress={form.submit}
        buttonContainerStyle={styles.submit}
        buttonTextStyle={styles.submitText}
        testID="feedback.submit"
      />
    </Screen>
  );
}

/**
 * Several sizes depend on each other. The content's bottom padding is 65 plus the usual spacing,
 * where 65 is the height of the submit bar lying over it; change both together or the end of the
 * message box slips under the bar. Two tiles of 48% leave 4% of the row as the gap between them.
 * The message text is 200 high in a box of 210, and textAlignVertical starts it at the top on
 * Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  scroll: {
    marginTop: FontScale(5),
  },
  content: {
    paddingHorizontal: 16,
    paddingVertical: FontScale(30),
    paddingBottom: 65 + FontScale(30),
  },
  tiles: {
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
  },
  tile: {
    width: '48%',
    justifyContent: 'space-between',
    padding: 12,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  tileChosen: {
    backgroundColor: colors.lightBlue,
  },
  tileText: {
    ...textStyles.bold16,
    color: colors.BLACK,
  },
  concern: {
    marginTop: FontScale(20),
  },
  concernBox: {
    height: 55,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.linearGradient1,
    backgroundColor: colors.WHITE,
  },
  concernList: {
    borderColor: colors.primaryColor,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
  },
  concernText: {
    ...textStyles.semibold,
    color: colors.BLACK,
  },
  field: {
    borderWidth: 1,
    borderRadius: 8,
  },
  messageBox: {
    height: 210,
  },
  messageText: {
    height: 200,
    textAlignVertical: 'top',
  },
  submit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
    backgroundColor: colors.secondaryColor,
  },
  submitText: textStyles.buttonLabel,
});
