/*
 * Shows a conversation with a character and sends each prompt either to the live service, with an
 * optional picture, or to the cache service, which takes text alone. A picture travels from the
 * sheet through the pick and crop hook into the attachment state, and is read as Base64 only when
 * it is sent. A send adds the user's bubble at once, waits for the answer or the failure text,
 * then adds the reply and scrolls down. The messages live in component state, so they are gone
 * when the page closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import APP_LOGO from '../../../assets/app_logo_200.png';
import type { ChatScreenProps } from '../../app/navigation/screenProps';
import { PERMISSION_PURPOSES } from '../../app/permissions';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, Icon, IconButton } from '../../app/ui';
import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { useToast } from '../../app/ui/useToast';
import { useBackKey } from '../../platform/backKey';
import { imagePicker } from '../../platform/imagePicker';
import { DEFAULT_CHARACTER, sendCacheChatMessage, sendChatMessage } from '../../services/chatbot';
import { log } from '../../shared/log';
import { KeyboardLift } from '../KeyboardLift';
import { PageToast } from '../PageToast';
import { ON_ACCENT } from '../profileColours';
import { useImagePick } from '../useImagePick';
import { cacheAnswer, liveAnswer } from './chatAnswers';
import { CHAT_SUGGESTIONS, CHAT_TEXTS } from './chatTexts';

/**
 * A picture-only message has an empty text and is drawn without a text line. The image is the
 * picture's URI, not its Base64, and is null in answers. The id is unique only together with the
 * type, and the list key joins both.
 */
export type ChatMessage = { id: number; type: 'user' | 'ai'; text: string; image: string | null };

const WELCOME_FADE_MS = 600;
/**
 * With the hold time below this goes to the toast hook, which takes the hold first and the fade
 * second.
 */
const TOAST_FADE_MS = 200;
const TOAST_HOLD_MS = 1500;
/** The list scrolls to the answer once it has been laid out. */
const SCROLL_DELAY_MS = 100;

/**
 * The character is used as the page title and goes with each request. Changing useCache after the
 * page has opened has no effect, because it only seeds the mode; from then on the header switch
 * owns it.
 */
export default function ChatScreen({ onBack, character = DEFAULT_CHARACTER, useCache }: ChatScreenProps) {
  const insets = useSafeAreaInsets();
  const { theme, isDarkMode, colors } = useTheme();
  const toast = useToast(TOAST_HOLD_MS, TOAST_FADE_MS);
  const { showToastMessage } = toast;
  // Read once, when the page opens.
  const [isCacheMode, setCacheMode] = useState(() => useCache === true);
  // Oldest first. While it is empty the suggestion chips are shown, so the first send removes
  // them.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  // True from the press until the answer or failure text is in the list. It disables the send
  // button, which keeps requests from overlapping; the input stays editable meanwhile.
  const [isSending, setSending] = useState(false);
  // URI of the one cropped picture waiting to be sent. A new pick replaces it; sending, the remove
  // button and switching to cache mode clear it.
  const [attachment, setAttachment] = useState<string | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Kept in a ref so that renders share one animated value; a new one on each render would start
  // again at 0.
  const welcomeFade = useRef(new Animated.Value(0)).current;
  const listRef = useRef<ScrollView>(null);
  // A ref, not state, because a send that is still waiting must see the present value and not the
  // one from the render that started it.
  const mounted = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // In light mode the page and the bars take ON_ACCENT, the colour also used for text on accent
  // backgrounds; in dark mode they come from the theme.
  const look = {
    page: isDarkMode ? theme.bg.primary : ON_ACCENT,
    bar: isDarkMode ? theme.bg.secondary : ON_ACCENT,
    aiBubble: isDarkMode ? theme.bg.tertiary : theme.bg.secondary,
    inputRow: theme.bg.secondary,
    text: theme.text.primary,
    muted: theme.text.secondary,
  };

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again in development. Without this line the flag would stay false and each
    // answer would be dropped.
    mounted.current = true;
    const fade = Animated.timing(welcomeFade, { toValue: 1, duration: WELCOME_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => {
      // An answer that arrives after the page has closed is dropped.
      mounted.current = false;
      fade.stop();
      // Only a scroll that is still pending matters here; clearing a timer that has already fired
      // does nothing.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [welcomeFade]);

  // The back key leaves through the same callback as the header's arrow.
  useBackKey(() => {
    onBack();
    return true;
  });

  // The hook runs permission, picking and cropping, and hands over a URI only for a finished crop,
  // so a cancelled one keeps the earlier attachment. Its view must stay in the tree below, since
  // the crop step is drawn there.
  const picker = useImagePick({
    purposes: { camera: PERMISSION_PURPOSES.camera.chat, mediaLibrary: PERMISSION_PURPOSES.mediaLibrary.chat },
    quality: 1,
    cropTitle: CHAT_TEXTS.cropTitle,
    onPicked: setAttachment,
    // The hook names the refused permission; anything but "camera" is taken as the album.
    onRefused: (p) => showToastMessage(p === 'camera' ? CHAT_TEXTS.cameraRefused : CHAT_TEXTS.albumRefused),
  });
  // Wraps a pick as a press handler for the sheet. The sheet is told to close first, so that its
  // modal doesn't stay in front of the permission or crop step.
  const choose = (pick: () => void) => () => {
    setSheetOpen(false);
    pick();
  };

  // Sends a live prompt. A picture that can't be read is logged and left out, so the text still
  // goes with a null image. An error from the request itself isn't caught here: it passes to
  // handleSend, which shows the failure text.
  const askLive = async (prompt: string, picture: string | null) => {
    let image: string | null = null;
    if (picture) {
      try {
        image = await imagePicker.readBase64(picture);
      } catch (e) {
        log.chat.warn('图片转换失败:', e);
      }
    }
    // The raw reply is turned into bubble text inside the same promise, so an error thrown there
    // also ends in the caller's catch.
    return liveAnswer(await sendChatMessage(prompt, character, image));
  };

  // The order matters: capture the inputs, show the user's message and clear the fields, then
  // wait. Everything after the wait must hold up against a closed page or a mode that was switched
  // meanwhile. For example, "  你好 " adds a bubble with "你好", empties the input and asks for an
  // answer to "你好".
  const handleSend = async () => {
    const prompt = input.trim();
    // Blanks alone count as empty, but a picture is enough by itself and then goes with an empty
    // prompt.
    if (prompt === '' && !attachment) return;
    // The mode and the picture are those of the press.
    const cacheNow = isCacheMode;
    // Taken before the state is cleared, since both the bubble and the request still need it.
    const picture = attachment;
    // The updater form adds to the latest list, not to the one this render saw; the answer below
    // needs that even more, because it arrives after later renders.
    setMessages((list) => [...list, { id: Date.now(), type: 'user', text: prompt, image: picture }]);
    setInput('');
    setAttachment(null);
    setSending(true);
    let answer: string;
    try {
      // Both the request and the conversion of its reply sit inside the try, so a rejection in
      // either mode ends as an ordinary answer bubble and the sending state is still released.
      answer = cacheNow ? cacheAnswer(await sendCacheChatMessage(prompt, character)) : await askLive(prompt, picture);
    } catch {
      answer = CHAT_TEXTS.sendFailed;
    }
    // Returning here also keeps a new scroll timer from being started after the cleanup has run.
    if (!mounted.current) return;
    // The added 1 sets the answer apart from a user message of the same millisecond. Even equal
    // ids would not clash as list keys: 1000 gives "user-1000" and "ai-1000".
    setMessages((list) => [...list, { id: Date.now() + 1, type: 'ai', text: answer, image: null }]);
    setSending(false);
    // The new bubble isn't laid out yet, so scrolling at once would stop at the old end. The
    // optional call covers a list that is no longer mounted.
    scrollTimer.current = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  // Going to cache mode drops the waiting picture, because cache requests carry none and the
  // camera button disappears. Going back to live mode doesn't restore it. A request already under
  // way keeps the mode it was sent with.
  const handleToggleMode = () => {
    if (isCacheMode) {
      setCacheMode(false);
      showToastMessage(CHAT_TEXTS.toLive);
    } else {
      setAttachment(null);
      setCacheMode(true);
      showToastMessage(CHAT_TEXTS.toCache);
    }
  };

  // The list sets keyboardShouldPersistTaps to "handled" so that a chip reacts to the first tap
  // while the keyboard is open. The welcome block stays on top throughout; the chips, the thinking
  // row and the preview come and go with their state. A chip only fills the input. The sheet
  // closes on a tap outside its options, on the cancel option and on the system's close request.
  // The toast sits 72 below the top inset, which keeps it clear of the header.
  return (
    <View style={[styles.root, { backgroundColor: look.page, paddingTop: insets.top }]}>
      <View style={[styles.header, { backgroundColor: look.bar, borderBottomColor: colors.border }]}>
        <IconButton label={CHAT_TEXTS.back} icon="arrow-back" size={24} color={look.text} onPress={onBack} style={styles.side} />
        <View style={styles.heading}>
          <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: look.text }]}>
            {character}
          </Text>
          <Text style={[styles.subtitle, { color: look.muted }]}>{CHAT_TEXTS.subtitle}</Text>
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={CHAT_TEXTS.cacheSwitch}
          aria-checked={isCacheMode}
          onPress={handleToggleMode}
          style={styles.switchArea}
        >
          <View style={[styles.track, { backgroundColor: isCacheMode ? theme.accent.purple : theme.bg.tertiary }]}>
            <View style={[styles.thumb, isCacheMode ? styles.thumbOn : null]} />
          </View>
        </Pressable>
      </View>

      <KeyboardLift>
        <ScrollView ref={listRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          <Animated.View style={[styles.welcome, { opacity: welcomeFade }]}>
            <Image source={APP_LOGO} style={styles.welcomeLogo} />
            <View style={[styles.bubble, styles.aiBubble, { backgroundColor: look.aiBubble }]}>
              <Text style={[styles.bubbleText, { color: look.text }]}>{CHAT_TEXTS.welcome}</Text>
            </View>
          </Animated.View>
          {messages.length === 0 ? (
            <View style={styles.chips}>
              {CHAT_SUGGESTIONS.map((s) => (
                <Button key={s} label={s} onPress={() => setInput(s)} style={[styles.chip, { backgroundColor: look.inputRow }]}>
                  <Text numberOfLines={1} style={[styles.chipText, { color: look.text }]}>
                    {s}
                  </Text>
                </Button>
              ))}
            </View>
          ) : null}
          {messages.map((m) => (
            <View key={`${m.type}-${m.id}`} style={[styles.row, m.type === 'user' ? styles.userRow : null]}>
              {m.type === 'ai' ? <Image source={APP_LOGO} style={styles.avatar} /> : null}
              <View
                style={[
                  styles.bubble,
                  m.type === 'user' ? { backgroundColor: colors.primary } : [styles.aiBubble, { backgroundColor: look.aiBubble }],
                ]}
              >
                {m.image ? <Image source={{ uri: m.image }} style={styles.picture} /> : null}
                {m.text !== '' ? <Text style={[styles.bubbleText, { color: m.type === 'user' ? ON_ACCENT : look.text }]}>{m.text}</Text> : null}
              </View>
            </View>
          ))}
          {isSending ? (
            <View style={styles.row}>
              <Image source={APP_LOGO} style={styles.avatar} />
              <View style={[styles.bubble, styles.aiBubble, styles.thinking, { backgroundColor: look.aiBubble }]}>
                <ActivityIndicator size="small" color={look.muted} />
                <Text style={[styles.bubbleText, { color: look.muted }]}>{CHAT_TEXTS.thinking}</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>

        {attachment ? (
          <View style={styles.preview}>
            <Image source={{ uri: attachment }} style={styles.previewImage} />
            <Button label={CHAT_TEXTS.removeImage} onPress={() => setAttachment(null)} hitSlop={6} style={[styles.remove, { backgroundColor: colors.overlay }]}>
              <Text style={[styles.removeText, { color: ON_ACCENT }]}>✕</Text>
            </Button>
          </View>
        ) : null}
        <View style={[styles.inputRow, { backgroundColor: look.inputRow, paddingBottom: insets.bottom + SPACE.sm }]}>
          {!isCacheMode ? <IconButton label={CHAT_TEXTS.selectImage} icon="camera-outline" size={24} color={look.muted} onPress={() => setSheetOpen(true)} style={styles.side} /> : null}
          <TextInput
            accessibilityLabel={CHAT_TEXTS.inputPlaceholder}
            placeholder={CHAT_TEXTS.inputPlaceholder}
            placeholderTextColor={theme.text.muted}
            value={input}
            onChangeText={setInput}
            style={[styles.input, { color: look.text, backgroundColor: look.page }]}
          />
          <Button label={CHAT_TEXTS.send} onPress={() => void handleSend()} disabled={isSending} style={styles.send}>
            <LinearGradient colors={isSending ? [theme.text.muted, theme.text.muted] : theme.gradient.primary} style={styles.sendFace}>
              <Icon icon="send" size={18} color={ON_ACCENT} />
            </LinearGradient>
          </Button>
        </View>
      </KeyboardLift>

      <Modal visible={isSheetOpen} transparent animationType="fade" onRequestClose={() => setSheetOpen(false)}>
        <Pressable accessibilityRole="none" style={[styles.sheetOverlay, { backgroundColor: colors.overlay }]} onPress={() => setSheetOpen(false)}>
          <View style={[styles.sheet, { backgroundColor: look.bar, paddingBottom: insets.bottom + SPACE.lg }]}>
            <Text style={[styles.sheetTitle, { color: look.text }]}>{CHAT_TEXTS.selectImage}</Text>
            {[
              { label: CHAT_TEXTS.fromAlbum, onPress: choose(picker.pickFromLibrary) },
              { label: CHAT_TEXTS.takePhoto, onPress: choose(picker.takePhoto) },
              { label: CHAT_TEXTS.cancel, onPress: () => setSheetOpen(false) },
            ].map((o) => (
              <Button key={o.label} label={o.label} onPress={o.onPress} style={[styles.sheetOption, { borderTopColor: colors.border }]}>
                <Text style={[styles.sheetText, { color: o.label === CHAT_TEXTS.cancel ? look.muted : look.text }]}>{o.label}</Text>
              </Button>
            ))}
          </View>
        </Pressable>
      </Modal>
      {picker.view}

      <PageToast toast={toast} position={{ top: insets.top + 72 }} gradient={theme.gradient.primary} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The switch track is 44 wide with 2 of padding on both sides,
 * leaving 40 for a thumb of 20, so switching on moves the thumb by 20. Two chips of 48.5% fill 97%
 * of a row, and the remaining 3% becomes the gap between them; wider chips would wrap to one per
 * row. Round shapes use half their size as radius, such as 140 and 70 for the welcome logo, so
 * change both together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm, paddingVertical: SPACE.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, alignItems: 'center' },
  title: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  subtitle: { fontSize: FONT_SIZE.xs, marginTop: 2 },
  switchArea: { paddingHorizontal: SPACE.sm, paddingVertical: SPACE.sm },
  track: { width: 44, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: ON_ACCENT },
  thumbOn: { alignSelf: 'flex-end' },
  list: { padding: SPACE.lg, gap: SPACE.md },
  welcome: { alignItems: 'center', gap: SPACE.md },
  welcomeLogo: { width: 140, height: 140, borderRadius: 70 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACE.sm },
  chip: { width: '48.5%', borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm },
  chipText: { fontSize: FONT_SIZE.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.sm },
  userRow: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  bubble: { maxWidth: '78%', borderRadius: RADIUS.lg, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm, gap: SPACE.sm },
  aiBubble: { borderTopLeftRadius: RADIUS.sm },
  bubbleText: { fontSize: FONT_SIZE.md, lineHeight: 22 },
  picture: { width: 180, height: 180, borderRadius: RADIUS.md },
  thinking: { flexDirection: 'row', alignItems: 'center' },
  preview: { width: 80, height: 80, marginLeft: SPACE.lg, marginBottom: SPACE.sm, borderRadius: RADIUS.md, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  removeText: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.bold },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, paddingHorizontal: SPACE.md, paddingTop: SPACE.sm },
  input: { flex: 1, borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm, fontSize: FONT_SIZE.md },
  send: { borderRadius: 20, overflow: 'hidden' },
  sendFace: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sheetOverlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: RADIUS.xl, borderTopRightRadius: RADIUS.xl, paddingTop: SPACE.lg },
  sheetTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginBottom: SPACE.md },
  sheetOption: { alignItems: 'center', paddingVertical: SPACE.md, borderTopWidth: StyleSheet.hairlineWidth },
  sheetText: { fontSize: FONT_SIZE.md },
});
