/*
 * Shows the chat input area on a page of its own, with a list above it of everything it has sent.
 * A sent text takes two paths: it is added to the scene's own list at once, and it goes to the
 * message module through the bridge. The list is kept in the scene and not in the input area, so
 * it outlives a reopened input area.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import FriendBridge from '../src/bridge/FriendBridge';
import { AppTitleBar } from '../src/common/AppTitleBar';
import { Colors } from '../src/common/Colors';
import { FullPageContainer } from '../src/common/FullPageContainer';
import { ChatInputArea } from '../src/chat/ChatInputArea';

/**
 * Fixed starting metrics let the provider render its children at once instead of waiting for a
 * measurement.
 */
const insets = { frame: { x: 0, y: 0, width: 366, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The input area as the chat lays it out, over a list of what it sent; "Reopen" is a new chat. */
export function ChatInputScene({ conversationId }: { conversationId: string }) {
  const [sent, setSent] = useState<string[]>([]);
  // Serves as the key of ChatInputArea: going from 1 to 2 makes React discard the old instance
  // with its state and mount a new one.
  const [opened, setOpened] = useState(1);
  const send = useCallback(
    (text: string) => {
      // The updater form reads the current list, so send need not depend on sent and changes only
      // with conversationId.
      setSent(list => [...list, text]);
      // A failed send is ignored, and the text stays in the list.
      void FriendBridge.messageModule.sendTextMessage(conversationId, text).catch(() => undefined);
    },
    [conversationId],
  );
  // A voice message only leaves a line with its id in the list; nothing is sent over the bridge
  // here.
  const onSendVoice = useCallback((id: unknown) => setSent(list => [...list, `voice ${String(id)}`]), []);
  return (
    <SafeAreaProvider initialMetrics={insets}>
      <FullPageContainer>
        <AppTitleBar
          title="Ana & José"
          rightButton={() => (
            <TouchableOpacity onPress={() => setOpened(n => n + 1)} testID="gallery-reopen" style={styles.reopen}>
              <Text style={styles.reopenText}>Reopen</Text>
            </TouchableOpacity>
          )}
        />
        <ChatInputArea
          key={opened}
          conversationId={conversationId}
          hasMessages={sent.length > 0}
          listHasContentSize={() => sent.length > 0}
          scrollListToEnd={() => undefined}
          onSend={send}
          onEmojiMenuSend={send}
          onSendVoice={onSendVoice}
        >
          <ScrollView style={styles.list} testID="gallery-sent">
            {sent.map((text, i) => (
              <View key={i} style={styles.bubble}>
                <Text style={styles.text} testID={`gallery-sent-${i}`}>
                  {text}
                </Text>
              </View>
            ))}
          </ScrollView>
        </ChatInputArea>
      </FullPageContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.neutralFill5Light, paddingTop: 12 },
  bubble: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8, borderRadius: 12, backgroundColor: '#E8E2FF', paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16, color: Colors.text1 },
  reopen: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  reopenText: { fontSize: 14, color: Colors.orvoPrimary6 },
});
