package tr.com.kelvora.kurye

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.media.AudioAttributes
import android.media.MediaPlayer
import android.media.RingtoneManager
import android.os.Build
import android.os.IBinder
import androidx.core.app.NotificationCompat
import androidx.core.content.ContextCompat

// Rings the offer alarm on the alarm volume as a foreground service, so that it also rings with the
// app closed; its notice brings the app up over the lock screen and carries "Sesi kapat".
class TeklifAlarmServisi : Service() {
  private var calar: MediaPlayer? = null

  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    if (intent?.action == DURDUR) {
      sesiKes()
      caliyor = false
      teklifId = 0
      stopForeground(STOP_FOREGROUND_REMOVE)
      stopSelf()
      return START_NOT_STICKY
    }
    val baslik = intent?.getStringExtra("baslik") ?: "Yeni paket!"
    val metin = intent?.getStringExtra("metin") ?: ""
    val bildirim = bildirimKur(baslik, metin)
    if (Build.VERSION.SDK_INT >= 29) {
      startForeground(BILDIRIM_NO, bildirim, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK)
    } else {
      startForeground(BILDIRIM_NO, bildirim)
    }
    sesiBaslat()
    return START_NOT_STICKY
  }

  override fun onDestroy() {
    sesiKes()
    caliyor = false
    super.onDestroy()
  }

  // A device without an alarm tone, or a tone that cannot be read, must not take the app down with it:
  // the next tone kind is tried, and with none the notice stands on its own.
  private fun sesiBaslat() {
    sesiKes()
    val sesler = listOf(RingtoneManager.TYPE_ALARM, RingtoneManager.TYPE_RINGTONE, RingtoneManager.TYPE_NOTIFICATION)
      .mapNotNull { RingtoneManager.getDefaultUri(it) }
    for (ses in sesler) {
      val oynatici = MediaPlayer()
      try {
        oynatici.setAudioAttributes(
          AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_ALARM)
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .build()
        )
        oynatici.setDataSource(this, ses)
        oynatici.isLooping = true
        oynatici.prepare()
        oynatici.start()
        calar = oynatici
        return
      } catch (e: Exception) {
        oynatici.release()
      }
    }
  }

  private fun sesiKes() {
    calar?.run {
      try {
        stop()
      } catch (e: IllegalStateException) {
        // never started
      }
      release()
    }
    calar = null
  }

  private fun bildirimKur(baslik: String, metin: String): Notification {
    val nm = getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
    if (Build.VERSION.SDK_INT >= 26) {
      val kanal = NotificationChannel(KANAL, "Paket teklifleri", NotificationManager.IMPORTANCE_HIGH)
      kanal.setSound(null, null)
      nm.createNotificationChannel(kanal)
    }
    val acilis = packageManager.getLaunchIntentForPackage(packageName)
      ?.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
    val bayrak = PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    val ac = PendingIntent.getActivity(this, 0, acilis, bayrak)
    val sustur = PendingIntent.getBroadcast(this, 1, Intent(this, AlarmSusturucu::class.java), bayrak)
    return NotificationCompat.Builder(this, KANAL)
      .setSmallIcon(applicationInfo.icon)
      .setContentTitle(baslik)
      .setContentText(metin)
      .setCategory(NotificationCompat.CATEGORY_ALARM)
      .setPriority(NotificationCompat.PRIORITY_MAX)
      .setOngoing(true)
      .setContentIntent(ac)
      .setFullScreenIntent(ac, true)
      .addAction(0, "Sesi kapat", sustur)
      .build()
  }

  companion object {
    private const val KANAL = "klv_kurye_teklif"
    private const val BILDIRIM_NO = 4107
    private const val DURDUR = "tr.com.kelvora.kurye.DURDUR"

    @Volatile var caliyor = false
    @Volatile var teklifId = 0

    fun baslat(baglam: Context, id: Int, baslik: String, metin: String) {
      val niyet = Intent(baglam, TeklifAlarmServisi::class.java)
        .putExtra("baslik", baslik)
        .putExtra("metin", metin)
      caliyor = true
      teklifId = id
      try {
        ContextCompat.startForegroundService(baglam, niyet)
      } catch (e: Exception) {
        // Refused (for instance a foreground service started from the background): nothing rings,
        // so the shell must not believe that it does and starts it again for the next offer.
        caliyor = false
        teklifId = 0
        throw e
      }
    }

    fun durdur(baglam: Context) {
      if (!caliyor) return
      baglam.startService(Intent(baglam, TeklifAlarmServisi::class.java).setAction(DURDUR))
    }
  }
}
