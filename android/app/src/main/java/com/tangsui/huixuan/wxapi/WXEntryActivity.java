package com.tangsui.huixuan.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat answers logins, shares and mini programs here (it looks for <application id>.wxapi.WXEntryActivity); the WeChat plugin takes the answer. */
public class WXEntryActivity extends WechatResponseActivity {}
