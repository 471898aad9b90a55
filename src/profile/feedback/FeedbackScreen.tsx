/*
 * A form for feedback or, with the same fields, a complaint; the type changes the texts, the
 * colours and the type sent. Text, contact and pictures live in local state. A picture passes from
 * the picker through a Base64 read into the list, and a submit turns the state into a request
 * body, sends it and judges the reply into one outcome. That outcome opens the result dialog, and
 * closing the dialog leaves the page only after a success. Smaller problems, such as blank content
 * or an unreadable picture, show as a toast instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedbackScreenProps } from '../../app/navigation/screenProps';
import { PERMISSION_PURPOSES } from '../../app/permissions';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, Icon } from '../../app/ui';
import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { useToast } from '../../app/ui/useToast';
import { useBackKey } from '../../platform/backKey';
import { imagePicker } from '../../platform/imagePicker';
import { FEEDBACK_URL, submitFeedback } from '../../services/api/feedback';
import { describeFailure } from '../../services/api/reply';
import { tagged } from '../../shared/log';
import { maskPhoneInBody } from '../../services/logMask';
import { useUser } from '../../services/user/UserProvider';
import { KeyboardLift } from '../KeyboardLift';
import { PageHeader } from '../PageHeader';
import { PageToast } from '../PageToast';
import { COMPLAINT_GRADIENT, COMPLAINT_TIP_GRADIENT, COMPLAINT_TIP_TEXT, ON_ACCENT } from '../profileColours';
import { ProfileDialog } from '../ProfileDialog';
import { useImagePick } from '../useImagePick';
import {
  buildFeedbackRequest,
  FEEDBACK_MAX_IMAGES,
  FEEDBACK_MAX_LENGTH,
  feedbackLogBody,
  isComplaint,
  judgeFeedbackReply,
  type AttachedImage,
  type FeedbackOutcome,
} from './feedbackRules';

const logger = tagged('FeedbackScreen');
const FADE_IN_MS = 600;

/**
 * Everything entered is kept until the screen unmounts: neither a failed submit nor closing the
 * dialog resets a field, so a retry sends the same content again. After a success the screen hands
 * over to onBack.
 */
export function FeedbackScreen({ onBack, type }: FeedbackScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { colors, theme } = useTheme();
  const { userData } = useUser();
  const toast = useToast();
  const { showToastMessage } = toast;
  const complaint = isComplaint(type);
  const modeGradient = complaint ? COMPLAINT_GRADIENT : theme.gradient.accent;
  const title = t(complaint ? 'feedback.complaintTitle' : 'feedback.title');

  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  // Each entry holds the uri for the thumbnail together with the Base64 text for the request, so
  // submitting needs no further file reads.
  const [images, setImages] = useState<AttachedImage[]>([]);
  // The same fact is kept twice. The state disables and greys the button, but changes only with
  // the next render; the ref below changes at once and is what stops a second press that comes
  // before that render.
  const [isSubmitting, setSubmitting] = useState(false);
  const submitting = useRef(false);
  // Null means that the dialog is closed; an outcome both opens it and decides its look and
  // message.
  const [result, setResult] = useState<FeedbackOutcome | null>(null);
  // Kept in a ref so that re-renders, for instance on each typed character, go on using the same
  // animated value.
  const fade = useRef(new Animated.Value(0)).current;

  // Fades the page in once after mounting. `fade` keeps its identity, so the effect does not run
  // again; the cleanup stops an animation still running when the user leaves early.
  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [fade]);

  useBackKey(() => {
    onBack();
    // Reports the key press as handled, so that it does not go on to the default back action.
    return true;
  });

  // Reads the picked file and adds it only when its data is there. An empty read is thrown into
  // the same catch as a failed one: both log a warning, show the toast and leave the list
  // unchanged. The limit is checked inside the state updater because this function may have
  // started with an older list. With three pictures and two reads pending, the first makes four
  // and the second finds the list full and returns it as it is.
  const attach = async (uri: string) => {
    try {
      const base64 = await imagePicker.readBase64(uri);
      if (!base64) throw new Error('empty image');
      // Two picks may end together; the list never passes the limit.
      setImages((list) => (list.length >= FEEDBACK_MAX_IMAGES ? list : [...list, { uri, base64 }]));
    } catch (e) {
      logger.warn('Image conversion failed:', e);
      showToastMessage(t('feedback.imageProcessFailed'));
    }
  };

  // The hook brings its own view, which has to be rendered below for the picking steps that show
  // something. This form passes its own purpose text for the album permission and a quality of
  // 0.8, and a refused permission ends in a toast.
  const picker = useImagePick({
    purposes: { mediaLibrary: PERMISSION_PURPOSES.mediaLibrary.feedback },
    quality: 0.8,
    // The read goes on after this callback returns; attach catches its own failures, so there is
    // no result to wait for.
    onPicked: (uri) => void attach(uri),
    onRefused: () => showToastMessage(t('permission.albumRequired')),
  });

  // Refuses early so the user does not pick a picture that would be dropped. The add tile is
  // hidden at four as well, so this guards a press that arrives before the tile is gone.
  const handleAddImage = () => {
    if (images.length >= FEEDBACK_MAX_IMAGES) return showToastMessage(t('feedback.maxImages', { count: FEEDBACK_MAX_IMAGES }));
    picker.pickFromLibrary();
  };

  // Builds the body first, then locks, sends and shows the outcome. The order matters: blank
  // content returns before the lock is taken, so there is nothing to release and the button stays
  // usable.
  const handleSubmit = async () => {
    if (submitting.current) return;
    // Null stands for content that is blank after trimming. Pictures or a contact without any text
    // are therefore not enough to submit.
    const body = buildFeedbackRequest({ content, contact, images, userId: userData.id, type });
    if (!body) return showToastMessage(t('feedback.enterContent'));
    // Set before the first await, so that a second call in the meantime returns at the top.
    submitting.current = true;
    setSubmitting(true);
    try {
      logger.info(`========== ${title} ==========`);
      logger.info('请求URL:', FEEDBACK_URL);
      // A reduced copy of the body goes to the log: pictures appear as a count, such as [1张图片],
      // the contact with its last four digits, and the text is left out. Do not log `body` itself.
      logger.info('请求参数:', feedbackLogBody(body));
      const reply = await submitFeedback(body);
      // Skipped when the reply has no body. Phone numbers are masked here too, because a server
      // may echo what was sent.
      if (reply.body !== undefined) logger.info('返回数据:', maskPhoneInBody(reply.body));
      // The translated texts are passed in, which keeps the judging rules free of the translation
      // hook. A failure may still show another message, such as the HTTP status.
      const outcome = judgeFeedbackReply(reply, { submitFailed: t('feedback.submitFailed'), submitFailedRetry: t('feedback.submitFailedRetry') });
      if (!reply.ok) logger.warn('❌ 提交反馈失败:', describeFailure(reply));
      setResult(outcome);
    } finally {
      // Released in finally, so an error thrown on the way does not leave the button locked for as
      // long as the page is open.
      submitting.current = false;
      setSubmitting(false);
    }
  };

  // Serves both the confirm button and the dialog's own close request, so both ways out behave
  // alike. After an error it just closes the dialog and the form is there again as it was.
  const handleResultClose = () => {
    const succeeded = result?.kind === 'success';
    setResult(null);
    if (succeeded) onBack();
  };

  // Thumbnails are removed by index and their key includes it, since the same picture can be added
  // twice and its uri would not be unique. The counter uses the untrimmed length, the same text
  // that maxLength limits. Handled taps persist, so a press on a button works while the keyboard
  // is open. While sending, a spinner replaces the label on a grey face. The dialog, the picker's
  // view and the toast come last, outside the scroll area, so scrolling does not move them.
  return (
    <Animated.View style={[styles.root, { backgroundColor: colors.background, opacity: fade }]}>
      <PageHeader
        title={title}
        onBack={onBack}
        backLabel={t('common.back')}
        backIcon="arrow-back"
        topInset={insets.top}
        colors={{ background: colors.card, border: colors.border, text: colors.text }}
      />
      <KeyboardLift>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE.xl }]}>
          {complaint ? (
            <LinearGradient colors={COMPLAINT_TIP_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tip}>
              <Icon icon="alert-circle" size={16} color={COMPLAINT_TIP_TEXT} />
              <Text style={[styles.tipText, { color: COMPLAINT_TIP_TEXT }]}>{t('feedback.complaintTip')}</Text>
            </LinearGradient>
          ) : null}

          <View style={[styles.box, { backgroundColor: colors.card }]}>
            <TextInput
              accessibilityLabel={t(complaint ? 'feedback.complaintPlaceholder' : 'feedback.placeholder')}
              placeholder={t(complaint ? 'feedback.complaintPlaceholder' : 'feedback.placeholder')}
              placeholderTextColor={colors.textPlaceholder}
              value={content}
              onChangeText={setContent}
              maxLength={FEEDBACK_MAX_LENGTH}
              multiline
              textAlignVertical="top"
              style={[styles.contentInput, { color: colors.text }]}
            />
            <Text style={[styles.counter, { color: colors.textSecondary }]}>{`${content.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
          </View>

          <View style={styles.images}>
            {images.map((image, index) => (
              <View key={`${image.uri}-${index}`} style={styles.thumb}>
                <Image source={{ uri: image.uri }} style={styles.thumbImage} />
                <Button
                  label={t('common.delete')}
                  onPress={() => setImages((list) => list.filter((_, i) => i !== index))}
                  hitSlop={6}
                  style={[styles.remove, { backgroundColor: colors.overlay }]}
                >
                  <Text style={[styles.removeText, { color: ON_ACCENT }]}>✕</Text>
                </Button>
              </View>
            ))}
            {images.length < FEEDBACK_MAX_IMAGES ? (
              <Button
                label={t('feedback.imageUploadLabel', { count: FEEDBACK_MAX_IMAGES })}
                onPress={handleAddImage}
                style={[styles.thumb, styles.add, { borderColor: colors.border, backgroundColor: colors.card }]}
              >
                <Icon icon="add" size={32} color={colors.textSecondary} />
              </Button>
            ) : null}
          </View>
          <Text style={[styles.imageLabel, { color: colors.textSecondary }]}>{t('feedback.imageUploadLabel', { count: FEEDBACK_MAX_IMAGES })}</Text>

          <View style={[styles.contactRow, { backgroundColor: colors.card }]}>
            <Icon icon="call-outline" size={18} color={colors.textSecondary} />
            <TextInput
              accessibilityLabel={t('feedback.contactPlaceholder')}
              placeholder={t('feedback.contactPlaceholder')}
              placeholderTextColor={colors.textPlaceholder}
              value={contact}
              onChangeText={setContact}
              style={[styles.contactInput, { color: colors.text }]}
            />
          </View>

          <Button label={t('feedback.submit')} onPress={() => void handleSubmit()} disabled={isSubmitting} style={styles.submit}>
            <LinearGradient
              colors={isSubmitting ? [colors.iconSecondary, colors.iconSecondary] : modeGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.submitFace}
            >
              {isSubmitting ? <ActivityIndicator color={ON_ACCENT} /> : <Text style={[styles.submitText, { color: ON_ACCENT }]}>{t('feedback.submit')}</Text>}
            </LinearGradient>
          </Button>
        </ScrollView>
      </KeyboardLift>

      <ProfileDialog visible={result != null} onRequestClose={handleResultClose}>
        <View style={styles.result}>
          {result?.kind === 'success' ? (
            <LinearGradient colors={modeGradient} style={styles.resultIcon}>
              <Icon icon="checkmark" size={32} color={ON_ACCENT} />
            </LinearGradient>
          ) : (
            <View style={[styles.resultIcon, { backgroundColor: colors.error }]}>
              <Icon icon="close" size={32} color={ON_ACCENT} />
            </View>
          )}
          <Text accessibilityRole="header" style={[styles.resultTitle, { color: colors.text }]}>
            {t(result?.kind === 'success' ? 'feedback.submitSuccess' : 'feedback.submitFailed')}
          </Text>
          <Text style={[styles.resultMessage, { color: colors.textSecondary }]}>
            {result?.kind === 'error'
              ? result.message
              : t(complaint ? 'feedback.submitSuccessComplaintMessage' : 'feedback.submitSuccessMessage')}
          </Text>
          <Button label={t('common.confirm')} onPress={handleResultClose} style={styles.resultButton}>
            <LinearGradient colors={result?.kind === 'success' ? modeGradient : [colors.error, colors.error]} style={styles.submitFace}>
              <Text style={[styles.submitText, { color: ON_ACCENT }]}>{t('common.confirm')}</Text>
            </LinearGradient>
          </Button>
        </View>
      </ProfileDialog>
      {picker.view}

      <PageToast toast={toast} position={{ bottom: insets.bottom + 80 }} gradient={theme.gradient.primary} />
    </Animated.View>
  );
}

/**
 * One size for the pictures and the add tile, so the tile sits in the wrapping row like one more
 * picture.
 */
const THUMB_SIZE = 76;

/**
 * Theme colours are added inline, as they change with the mode. The round shapes depend on a
 * radius of half the side: 22 and 11 for the remove button, 64 and 32 for the result icon, so
 * change both together. `submitFace` has a minimum height of 48, which keeps the button from
 * shrinking when the spinner takes the place of the text; the dialog's button uses it too.
 * `overflow: hidden` on `thumb` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: SPACE.lg, gap: SPACE.md },
  tip: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, borderRadius: RADIUS.md, padding: SPACE.md },
  tipText: { flex: 1, fontSize: FONT_SIZE.sm },
  box: { borderRadius: RADIUS.lg, padding: SPACE.md },
  contentInput: { minHeight: 160, fontSize: FONT_SIZE.md, lineHeight: 22 },
  counter: { alignSelf: 'flex-end', fontSize: FONT_SIZE.xs },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: RADIUS.md, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  removeText: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.bold },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed' },
  imageLabel: { fontSize: FONT_SIZE.xs },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, borderRadius: RADIUS.lg, paddingHorizontal: SPACE.md },
  contactInput: { flex: 1, fontSize: FONT_SIZE.md, paddingVertical: SPACE.md },
  submit: { marginTop: SPACE.md },
  submitFace: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACE.md, borderRadius: RADIUS.pill, minHeight: 48 },
  submitText: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  result: { alignItems: 'center' },
  resultIcon: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', marginBottom: SPACE.md },
  resultTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  resultMessage: { fontSize: FONT_SIZE.sm, lineHeight: 20, textAlign: 'center', marginTop: SPACE.sm },
  resultButton: { alignSelf: 'stretch', marginTop: SPACE.lg },
});
