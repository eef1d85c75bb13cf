package com.tangsui.huixuan.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat answers WeChat Pay here (it looks for <application id>.wxapi.WXPayEntryActivity); the WeChat plugin takes the answer. */
public class WXPayEntryActivity extends WechatResponseActivity {}
