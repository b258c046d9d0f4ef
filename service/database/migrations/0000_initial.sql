CREATE TABLE "addresses" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "addresses_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"user_id" integer NOT NULL,
	"recive_person_name" text NOT NULL,
	"phone" text NOT NULL,
	"postalcode" text,
	"province_name" text NOT NULL,
	"city_name" text NOT NULL,
	"area_name" text NOT NULL,
	"address" text NOT NULL,
	"is_default" integer NOT NULL
);
--> statement-breakpoint
CREATE TABLE "banners" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "banners_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"url" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "campaign_shops" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "campaign_shops_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"advertiser_id" integer NOT NULL,
	"shop_id" integer NOT NULL,
	"paper_count" integer DEFAULT 0 NOT NULL,
	CONSTRAINT "campaign_shops_advertiser_id_shop_id_unique" UNIQUE("advertiser_id","shop_id"),
	CONSTRAINT "stickers_not_negative" CHECK ("campaign_shops"."paper_count" >= 0)
);
--> statement-breakpoint
CREATE TABLE "campaigns" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "campaigns_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"city_id" integer NOT NULL,
	"name" text NOT NULL,
	"big_logo" text NOT NULL,
	"is_new" integer DEFAULT 0 NOT NULL,
	"car_type" integer,
	"position" text NOT NULL,
	"begin_time" timestamp(3) with time zone NOT NULL,
	"end_time" timestamp(3) with time zone NOT NULL,
	"max_count" integer,
	"remark" text NOT NULL,
	"info" text NOT NULL,
	"imgs" text,
	"each_mission_time" integer NOT NULL,
	"pay_num" integer NOT NULL,
	"user_level_pay" integer DEFAULT 0 NOT NULL,
	"car_level_pay" integer DEFAULT 0 NOT NULL,
	"car_img_count" integer NOT NULL,
	"car_img_des" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "cars" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "cars_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"user_id" integer NOT NULL,
	"car_num" text NOT NULL,
	"state" integer DEFAULT 0 NOT NULL,
	"reason" text,
	"level" integer,
	"car_type" integer,
	"car_pic" text NOT NULL,
	"driving_license" text NOT NULL,
	"driver_license" text NOT NULL,
	"car_color" text,
	"brand_id" text,
	"brand_name" text,
	"version_name" text,
	"register_time" timestamp(3) with time zone,
	"init_time" text,
	CONSTRAINT "cars_user_id_unique" UNIQUE("user_id")
);
--> statement-breakpoint
CREATE TABLE "cities" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "cities_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"name" text NOT NULL,
	"first_word" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "city_areas" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "city_areas_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"city_id" integer NOT NULL,
	"name" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "evaluations" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "evaluations_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"shop_id" integer NOT NULL,
	"order_id" integer,
	"nickname" text,
	"score" integer NOT NULL,
	"content" text,
	"time" timestamp(3) with time zone NOT NULL,
	CONSTRAINT "evaluations_order_id_unique" UNIQUE("order_id")
);
--> statement-breakpoint
CREATE TABLE "files" (
	"url" text PRIMARY KEY NOT NULL,
	"user_id" integer NOT NULL,
	"content_type" text NOT NULL,
	"content" "bytea" NOT NULL,
	"time" timestamp(3) with time zone NOT NULL
);
--> statement-breakpoint
CREATE TABLE "goods" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "goods_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"city_id" integer NOT NULL,
	"good_type_id" integer NOT NULL,
	"good_type_pid" integer NOT NULL,
	"name" text NOT NULL,
	"sal" integer NOT NULL,
	"old_sal" double precision NOT NULL,
	"head_imgs" text,
	"good_info_imgs" text,
	"good_info_imgs_des" text,
	"is_post" integer NOT NULL,
	"post_sal" integer,
	"sal_count" integer DEFAULT 0 NOT NULL,
	"description" text,
	"tel" text NOT NULL,
	"has_num" integer DEFAULT 0 NOT NULL,
	"pickup_shop_ids" integer[] NOT NULL,
	CONSTRAINT "stock_not_negative" CHECK ("goods"."has_num" >= 0)
);
--> statement-breakpoint
CREATE TABLE "goods_types" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "goods_types_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"parent_id" integer,
	"name" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "logins" (
	"token_digest" text PRIMARY KEY NOT NULL,
	"user_id" integer NOT NULL,
	"time" timestamp(3) with time zone NOT NULL
);
--> statement-breakpoint
CREATE TABLE "members" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "members_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"tel" text NOT NULL,
	"openid" text,
	"nickname" text NOT NULL,
	"face" text,
	"sex" integer,
	"share_code" text NOT NULL,
	"inviter_id" integer,
	"level" integer DEFAULT 1 NOT NULL,
	"money" integer DEFAULT 0 NOT NULL,
	"state" integer DEFAULT 1 NOT NULL,
	"is_frozen" boolean DEFAULT false NOT NULL,
	"mission_count" integer DEFAULT 0 NOT NULL,
	"pass_hash" text,
	"pass_misses" integer DEFAULT 0 NOT NULL,
	"pass_locked_until" timestamp(3) with time zone,
	CONSTRAINT "members_tel_unique" UNIQUE("tel"),
	CONSTRAINT "members_openid_unique" UNIQUE("openid"),
	CONSTRAINT "members_share_code_unique" UNIQUE("share_code"),
	CONSTRAINT "balance_not_negative" CHECK ("members"."money" >= 0)
);
--> statement-breakpoint
CREATE TABLE "missions" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "missions_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"user_id" integer NOT NULL,
	"car_id" integer NOT NULL,
	"type" integer DEFAULT 0 NOT NULL,
	"advertiser_id" integer NOT NULL,
	"advertiser_name" text NOT NULL,
	"mission_name" text NOT NULL,
	"upload_count" integer DEFAULT 0 NOT NULL,
	"max_upload_count" integer NOT NULL,
	"each_mission_time" integer NOT NULL,
	"pay_num" integer NOT NULL,
	"user_level_pay" integer DEFAULT 0 NOT NULL,
	"car_level_pay" integer DEFAULT 0 NOT NULL,
	"car_img_count" integer NOT NULL,
	"car_img_des" text NOT NULL,
	"shop_id" integer,
	"shop_name" text,
	"time" timestamp(3) with time zone,
	"reason" text,
	"up_imgs" text,
	"down_imgs" text
);
--> statement-breakpoint
CREATE TABLE "movements" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "movements_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"user_id" integer NOT NULL,
	"pay_type" integer NOT NULL,
	"pay_num" integer NOT NULL,
	"pay_info" text,
	"shop_name" text,
	"good_name" text,
	"time" timestamp(3) with time zone NOT NULL,
	CONSTRAINT "amount_positive" CHECK ("movements"."pay_num" > 0)
);
--> statement-breakpoint
CREATE TABLE "orders" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "orders_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"order_no" text NOT NULL,
	"time" timestamp(3) with time zone NOT NULL,
	"user_id" integer NOT NULL,
	"request_digest" text NOT NULL,
	"pay_type" integer NOT NULL,
	"pay_num" integer NOT NULL,
	"pay_info" text,
	"state" integer DEFAULT 1 NOT NULL,
	"count" integer NOT NULL,
	"shop_id" integer,
	"shop_name" text,
	"good_id" integer,
	"good_name" text,
	"base_num" double precision NOT NULL,
	"each_base_num" integer,
	"post" integer,
	"post_num" integer,
	"address_info" text,
	"recive_person" text,
	"recive_person_tel" text,
	"recive_post_address" text,
	"post_no" text,
	"post_info" text,
	CONSTRAINT "orders_order_no_unique" UNIQUE("order_no"),
	CONSTRAINT "orders_user_id_request_digest_unique" UNIQUE("user_id","request_digest")
);
--> statement-breakpoint
CREATE TABLE "questions" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "questions_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"question" text NOT NULL,
	"answer" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "shop_types" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "shop_types_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"parent_id" integer,
	"name" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "shops" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "shops_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"city_id" integer NOT NULL,
	"area_id" integer NOT NULL,
	"shop_type_id" integer NOT NULL,
	"shop_type_pid" integer NOT NULL,
	"state" integer DEFAULT 1 NOT NULL,
	"name" text NOT NULL,
	"tel" text NOT NULL,
	"address" text NOT NULL,
	"logo" text,
	"lat" double precision NOT NULL,
	"lng" double precision NOT NULL,
	"sale_count" integer DEFAULT 0 NOT NULL,
	"shop_imgs" text,
	"shop_imgs_des" text,
	"open_time" double precision,
	"close_time" double precision,
	"goods_info" text
);
--> statement-breakpoint
CREATE TABLE "sms_codes" (
	"id" integer PRIMARY KEY GENERATED ALWAYS AS IDENTITY (sequence name "sms_codes_id_seq" INCREMENT BY 1 MINVALUE 1 MAXVALUE 2147483647 START WITH 1 CACHE 1),
	"tel" text NOT NULL,
	"purpose" text NOT NULL,
	"code" text NOT NULL,
	"misses" integer DEFAULT 0 NOT NULL,
	"is_used" boolean DEFAULT false NOT NULL,
	"time" timestamp(3) with time zone NOT NULL
);
--> statement-breakpoint
ALTER TABLE "addresses" ADD CONSTRAINT "addresses_user_id_members_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "campaign_shops" ADD CONSTRAINT "campaign_shops_advertiser_id_campaigns_id_fk" FOREIGN KEY ("advertiser_id") REFERENCES "public"."campaigns"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "campaign_shops" ADD CONSTRAINT "campaign_shops_shop_id_shops_id_fk" FOREIGN KEY ("shop_id") REFERENCES "public"."shops"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "campaigns" ADD CONSTRAINT "campaigns_city_id_cities_id_fk" FOREIGN KEY ("city_id") REFERENCES "public"."cities"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "cars" ADD CONSTRAINT "cars_user_id_members_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "city_areas" ADD CONSTRAINT "city_areas_city_id_cities_id_fk" FOREIGN KEY ("city_id") REFERENCES "public"."cities"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "evaluations" ADD CONSTRAINT "evaluations_shop_id_shops_id_fk" FOREIGN KEY ("shop_id") REFERENCES "public"."shops"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "evaluations" ADD CONSTRAINT "evaluations_order_id_orders_id_fk" FOREIGN KEY ("order_id") REFERENCES "public"."orders"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "files" ADD CONSTRAINT "files_user_id_members_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "goods" ADD CONSTRAINT "goods_city_id_cities_id_fk" FOREIGN KEY ("city_id") REFERENCES "public"."cities"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "goods" ADD CONSTRAINT "goods_good_type_id_goods_types_id_fk" FOREIGN KEY ("good_type_id") REFERENCES "public"."goods_types"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "goods" ADD CONSTRAINT "goods_good_type_pid_goods_types_id_fk" FOREIGN KEY ("good_type_pid") REFERENCES "public"."goods_types"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "logins" ADD CONSTRAINT "logins_user_id_members_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "members" ADD CONSTRAINT "members_inviter_id_members_id_fk" FOREIGN KEY ("inviter_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "missions" ADD CONSTRAINT "missions_user_id_members_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "missions" ADD CONSTRAINT "missions_car_id_cars_id_fk" FOREIGN KEY ("car_id") REFERENCES "public"."cars"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "missions" ADD CONSTRAINT "missions_advertiser_id_campaigns_id_fk" FOREIGN KEY ("advertiser_id") REFERENCES "public"."campaigns"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "missions" ADD CONSTRAINT "missions_shop_id_shops_id_fk" FOREIGN KEY ("shop_id") REFERENCES "public"."shops"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "movements" ADD CONSTRAINT "movements_user_id_members_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "orders" ADD CONSTRAINT "orders_user_id_members_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."members"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "orders" ADD CONSTRAINT "orders_shop_id_shops_id_fk" FOREIGN KEY ("shop_id") REFERENCES "public"."shops"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "orders" ADD CONSTRAINT "orders_good_id_goods_id_fk" FOREIGN KEY ("good_id") REFERENCES "public"."goods"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "shops" ADD CONSTRAINT "shops_city_id_cities_id_fk" FOREIGN KEY ("city_id") REFERENCES "public"."cities"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "shops" ADD CONSTRAINT "shops_area_id_city_areas_id_fk" FOREIGN KEY ("area_id") REFERENCES "public"."city_areas"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "shops" ADD CONSTRAINT "shops_shop_type_id_shop_types_id_fk" FOREIGN KEY ("shop_type_id") REFERENCES "public"."shop_types"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "shops" ADD CONSTRAINT "shops_shop_type_pid_shop_types_id_fk" FOREIGN KEY ("shop_type_pid") REFERENCES "public"."shop_types"("id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "addresses_user_id_index" ON "addresses" USING btree ("user_id");--> statement-breakpoint
CREATE INDEX "evaluations_shop_id_index" ON "evaluations" USING btree ("shop_id");--> statement-breakpoint
CREATE INDEX "goods_city_id_index" ON "goods" USING btree ("city_id");--> statement-breakpoint
CREATE INDEX "missions_user_id_index" ON "missions" USING btree ("user_id");--> statement-breakpoint
CREATE UNIQUE INDEX "one_open_mission" ON "missions" USING btree ("user_id") WHERE "missions"."type" <> 4;--> statement-breakpoint
CREATE INDEX "movements_user_id_index" ON "movements" USING btree ("user_id");--> statement-breakpoint
CREATE INDEX "shops_city_id_index" ON "shops" USING btree ("city_id");--> statement-breakpoint
CREATE INDEX "sms_codes_tel_index" ON "sms_codes" USING btree ("tel");--> statement-breakpoint
CREATE INDEX "sms_codes_time_index" ON "sms_codes" USING btree ("time");