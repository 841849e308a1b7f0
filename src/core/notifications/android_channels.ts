/*
 * Describes the main notification channel in one process-wide object. init makes that object, its
 * constructor fills in the channel, and _instance hands it out afterwards. Nothing here talks to
 * the device: a caller has to pass mainChannel on to the platform.
 */
import { AUDIO_USAGE_NOTIFICATION, IMPORTANCE_MAX, type NotificationChannel } from '@/platform/local_notifications';
import { StateError } from '@/platform/state/bloc_base';

/** The app's notification channels: made once per process. */
export class AndroidChannels {
  private static instance: AndroidChannels | undefined;
  /**
   * The `!` holds because the constructor calls _initMainChannel, which assigns the field before
   * the object can be reached.
   */
  private _mainChannel!: NotificationChannel;

  private constructor() {
    this._initMainChannel();
    this._initGamesTimeChannel();
  }

  static init(): AndroidChannels {
    if (AndroidChannels.instance) throw new StateError('AndroidChannels is already made');
    AndroidChannels.instance = new AndroidChannels();
    return AndroidChannels.instance;
  }

  /**
   * Throws before init has run instead of making the object itself, so creation stays with one
   * caller.
   */
  static get _instance(): AndroidChannels {
    if (!AndroidChannels.instance) throw new StateError('AndroidChannels.init() has not run');
    return AndroidChannels.instance;
  }

  get mainChannel(): NotificationChannel {
    return this._mainChannel;
  }

  private _initMainChannel(): void {
    this._mainChannel = {
      id: 'main_channel',
      name: 'Main Notifications',
      description: 'This channel is Main Channel notifications.',
      importance: IMPORTANCE_MAX,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      showBadge: true,
      audioUsage: AUDIO_USAGE_NOTIFICATION,
    };
  }

  // Match-time notifications have no channel yet.
  private _initGamesTimeChannel(): void {}
}
